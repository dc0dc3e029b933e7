// Sample learners. The first one is the demo learner whose e-mail and password `npm start`
// prints; the others write reviews, questions and replies and cannot sign in.

export const DEMO_EMAIL = 'learner@tivaro.test';
export const DEFAULT_DEMO_PASSWORD = 'tivaro-demo';

/**
 * Just the name and e-mail are required. When the seeder inserts a learner, a missing text field
 * becomes an empty string and a missing age becomes 0, so an entry can be as short as those in
 * otherLearners.
 */
export interface LearnerSeed {
  name: string;
  email: string;
  phone?: string;
  age?: number;
  jobTitle?: string;
  shortBio?: string;
  bio?: string;
  gender?: string;
  /**
   * Must match an entry of countries letter for letter, because the seeder looks up the row id by
   * this name. A missing or unknown name does not fail; it is stored as country id 0.
   */
  country?: string;
  state?: string;
  city?: string;
  address?: string;
  /**
   * Leaving out a link, or the whole object, gives the same row as writing an empty string for it.
   */
  links?: { facebook?: string; twitter?: string; linkedin?: string; website?: string; github?: string };
}

/**
 * Inserted before the other learners, which gives it index 0 in the seeder's list of user ids. The
 * enrolments, cart, wishlist and quiz attempt are all attached to that index.
 */
export const demoLearner: LearnerSeed = {
  name: 'Sara Malik',
  email: DEMO_EMAIL,
  phone: '+962 7 9555 0142',
  age: 27,
  jobTitle: 'Junior front-end developer',
  shortBio: 'Learning something new every week.',
  bio: 'I moved into web development from graphic design two years ago. I like clean layouts, readable code and courses with small projects. Currently working through the web development bootcamp and brushing up on data analysis.',
  gender: 'female',
  country: 'Jordan',
  state: 'Amman Governorate',
  city: 'Amman',
  address: '12 Rainbow Street, Jabal Amman',
  links: {
    facebook: 'https://facebook.example/sara.malik',
    linkedin: 'https://linkedin.example/in/sara-malik',
    github: 'https://github.example/saramalik',
    twitter: '',
    website: 'https://saramalik.example',
  },
};

/**
 * Order matters: the seeder keeps user ids in this order after the demo learner, so Karim is index
 * 1 and Emily index 2, and discussion threads name their authors by that index. Inserting an entry
 * in the middle would hand existing posts to other people. Add new learners at the end.
 */
export const otherLearners: LearnerSeed[] = [
  { name: 'Karim Nasser', email: 'karim.nasser@tivaro.test', country: 'Egypt', city: 'Cairo' },
  { name: 'Emily Stone', email: 'emily.stone@tivaro.test', country: 'United Kingdom', city: 'Leeds' },
  { name: 'Hassan Ali', email: 'hassan.ali@tivaro.test', country: 'Pakistan', city: 'Lahore' },
  { name: 'Lucía Moreno', email: 'lucia.moreno@tivaro.test', country: 'Spain', city: 'Valencia' },
  { name: 'Daniel Okafor', email: 'daniel.okafor@tivaro.test', country: 'Nigeria', city: 'Lagos' },
  { name: 'Aisha Rahman', email: 'aisha.rahman@tivaro.test', country: 'Bangladesh', city: 'Dhaka' },
  { name: 'Tom Becker', email: 'tom.becker@tivaro.test', country: 'Germany', city: 'Hamburg' },
  { name: 'Mei Lin', email: 'mei.lin@tivaro.test', country: 'Canada', city: 'Vancouver' },
  { name: 'Youssef Amrani', email: 'youssef.amrani@tivaro.test', country: 'Morocco', city: 'Rabat' },
  { name: 'Grace Miller', email: 'grace.miller@tivaro.test', country: 'United States', city: 'Denver' },
  { name: 'Ravi Patel', email: 'ravi.patel@tivaro.test', country: 'India', city: 'Pune' },
  { name: 'Leila Haddad', email: 'leila.haddad@tivaro.test', country: 'United Arab Emirates', city: 'Dubai' },
  { name: 'Noah Williams', email: 'noah.williams@tivaro.test', country: 'Australia', city: 'Brisbane' },
  { name: 'Fatima Zahra', email: 'fatima.zahra@tivaro.test', country: 'Saudi Arabia', city: 'Jeddah' },
];

/**
 * Has to contain every country used by a learner above, since these names are the keys for finding
 * the country id.
 */
export const countries = [
  'Australia',
  'Bangladesh',
  'Brazil',
  'Canada',
  'Egypt',
  'France',
  'Germany',
  'India',
  'Indonesia',
  'Jordan',
  'Kenya',
  'Morocco',
  'Nigeria',
  'Pakistan',
  'Saudi Arabia',
  'Spain',
  'Turkey',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
];

/**
 * The demo learner's enrolments: course slug and how much of it is done (0-100, the share of
 * lessons and quizzes ticked, rounded to the course's items).
 */
export const demoEnrolments: [slug: string, done: number][] = [
  ['complete-web-development-bootcamp', 40],
  ['javascript-from-zero', 100],
  ['python-for-beginners', 0],
  ['graphic-design-masterclass', 70],
  ['digital-marketing-strategy', 25],
  ['photography-basics', 50],
  ['guitar-for-beginners', 10],
  ['time-management-mastery', 85],
  ['data-analysis-with-python', 60],
  ['start-your-own-business', 30],
  ['cloud-computing-foundations', 15],
  ['personal-finance-mastery', 100],
];

/**
 * These slugs are resolved through the ids of the seeded courses, so each must belong to a course
 * in the catalogue.
 */
export const demoCart = ['react-native-mobile-apps'];
export const demoWishlist = ['machine-learning-a-z', 'portrait-photography'];
