// The sample catalogue: categories, levels, languages, instructors and courses.

export interface CategorySeed {
  /**
   * Identifies the category and is written by hand, not computed from the English name: "Finance &
   * Accounting" has finance-accounting. lessonTopics in content.ts uses the same twelve slugs as
   * its keys, so renaming one here means renaming its key there.
   */
  slug: string;
  en: string;
  /**
   * An editor may show the quotes and commas around right-to-left words in a different order from
   * the one stored in the file. Check the parts by their position in the entry, not by how the
   * line looks.
   */
  ar: string;
  /**
   * A # and six hex digits. The type accepts any string, so a typo passes the compiler. No two
   * categories share a colour.
   */
  colour: string;
  glyph: string;
  /**
   * Set by hand on each entry and not worked out from the courses or their student numbers. Six of
   * the twelve categories have it: development, business, design, marketing, personal-development
   * and data-science.
   */
  trending: boolean;
  /**
   * The parts are read by position, and since all three are strings, swapping two of them still
   * compiles. Courses point at the first part alone, without naming the category, so a subcategory
   * slug must be unique across all categories and not just within its own.
   */
  subs: [slug: string, en: string, ar: string][];
}

/**
 * Twelve categories hold 25 subcategories: three under development and two under each of the
 * others. A course finds its category through its subcategory, so the bootcamp's web-development
 * places it in development. Each of the 25 is used by at least one course. Removing or renaming
 * one therefore leaves courses pointing at nothing, and the compiler cannot notice because the
 * link is a plain string.
 */
export const categories: CategorySeed[] = [
  {
    slug: 'development',
    en: 'Development',
    ar: 'البرمجة',
    colour: '#2F6FED',
    glyph: 'code',
    trending: true,
    subs: [
      ['web-development', 'Web Development', 'تطوير الويب'],
      ['mobile-development', 'Mobile Development', 'تطوير تطبيقات الجوال'],
      ['programming-languages', 'Programming Languages', 'لغات البرمجة'],
    ],
  },
  {
    slug: 'business',
    en: 'Business',
    ar: 'الأعمال',
    colour: '#F29D38',
    glyph: 'briefcase',
    trending: true,
    subs: [
      ['entrepreneurship', 'Entrepreneurship', 'ريادة الأعمال'],
      ['management', 'Management', 'الإدارة'],
    ],
  },
  {
    slug: 'finance-accounting',
    en: 'Finance & Accounting',
    ar: 'المالية والمحاسبة',
    colour: '#2BAE66',
    glyph: 'coin',
    trending: false,
    subs: [
      ['accounting', 'Accounting', 'المحاسبة'],
      ['investing', 'Investing', 'الاستثمار'],
    ],
  },
  {
    slug: 'it-software',
    en: 'IT & Software',
    ar: 'تقنية المعلومات والبرمجيات',
    colour: '#5B5FC7',
    glyph: 'server',
    trending: false,
    subs: [
      ['networking', 'Networking', 'الشبكات'],
      ['cloud-computing', 'Cloud Computing', 'الحوسبة السحابية'],
    ],
  },
  {
    slug: 'design',
    en: 'Design',
    ar: 'التصميم',
    colour: '#E0457B',
    glyph: 'pen',
    trending: true,
    subs: [
      ['graphic-design', 'Graphic Design', 'التصميم الجرافيكي'],
      ['ui-ux-design', 'UI/UX Design', 'تصميم واجهات المستخدم'],
    ],
  },
  {
    slug: 'marketing',
    en: 'Marketing',
    ar: 'التسويق',
    colour: '#FF7A59',
    glyph: 'megaphone',
    trending: true,
    subs: [
      ['digital-marketing', 'Digital Marketing', 'التسويق الرقمي'],
      ['content-marketing', 'Content Marketing', 'تسويق المحتوى'],
    ],
  },
  {
    slug: 'photography',
    en: 'Photography',
    ar: 'التصوير',
    colour: '#3A9BD9',
    glyph: 'camera',
    trending: false,
    subs: [
      ['digital-photography', 'Digital Photography', 'التصوير الرقمي'],
      ['video-editing', 'Video Editing', 'تحرير الفيديو'],
    ],
  },
  {
    slug: 'music',
    en: 'Music',
    ar: 'الموسيقى',
    colour: '#9B51E0',
    glyph: 'note',
    trending: false,
    subs: [
      ['instruments', 'Instruments', 'الآلات الموسيقية'],
      ['music-production', 'Music Production', 'إنتاج الموسيقى'],
    ],
  },
  {
    slug: 'health-fitness',
    en: 'Health & Fitness',
    ar: 'الصحة واللياقة',
    colour: '#27AE60',
    glyph: 'heart',
    trending: false,
    subs: [
      ['fitness', 'Fitness', 'اللياقة البدنية'],
      ['nutrition', 'Nutrition', 'التغذية'],
    ],
  },
  {
    slug: 'personal-development',
    en: 'Personal Development',
    ar: 'تطوير الذات',
    colour: '#F2C94C',
    glyph: 'star',
    trending: true,
    subs: [
      ['productivity', 'Productivity', 'الإنتاجية'],
      ['communication', 'Communication', 'التواصل'],
    ],
  },
  {
    slug: 'language-learning',
    en: 'Language Learning',
    ar: 'تعلم اللغات',
    colour: '#56CCF2',
    glyph: 'speech',
    trending: false,
    subs: [
      ['english-language', 'English', 'اللغة الإنجليزية'],
      ['arabic-language', 'Arabic', 'اللغة العربية'],
    ],
  },
  {
    slug: 'data-science',
    en: 'Data Science',
    ar: 'علم البيانات',
    colour: '#1F8A9E',
    glyph: 'chart',
    trending: true,
    subs: [
      ['machine-learning', 'Machine Learning', 'تعلم الآلة'],
      ['data-analysis', 'Data Analysis', 'تحليل البيانات'],
    ],
  },
];

/**
 * Ordered from easiest to hardest. CourseSeed.level holds the first part, so the lower-case slug
 * is the key and the other two parts are its names in English and Arabic. Courses use all three
 * levels, expert the least, with four courses.
 */
export const levels: [slug: string, en: string, ar: string][] = [
  ['beginner', 'Beginner', 'مبتدئ'],
  ['intermediate', 'Intermediate', 'متوسط'],
  ['expert', 'Expert', 'متقدم'],
];

/**
 * CourseSeed.language repeats one of these exactly, capital letter included. Unlike levels, there
 * is no separate slug: the English word is the key. Arabic is used by two courses, French and
 * Spanish by one each, so dropping either of those last two courses leaves its language with none.
 */
export const courseLanguages = ['English', 'Arabic', 'French', 'Spanish'];

/**
 * Courses refer to these entries by place, counted from one: instructor 3 is instructors[2], the
 * data scientist. Add new entries at the end. Inserting or sorting would shift everyone after that
 * point and silently hand their courses to somebody else. All eight places are in use, so none can
 * be removed without reassigning courses.
 */
export const instructors: [name: string, jobTitle: string][] = [
  ['Nadia Karim', 'Full-stack developer'],
  ['Omar Haddad', 'Product designer'],
  ['Lena Fischer', 'Data scientist'],
  ['Samir Aziz', 'Business and finance coach'],
  ['Priya Raman', 'Marketing strategist'],
  ['Jonas Weber', 'Photographer and filmmaker'],
  ['Maya Costa', 'Musician and teacher'],
  ['Yusuf Demir', 'Fitness coach'],
];

/**
 * One course as flat, hand-written data. Four fields lean on the lists above: sub and level hold
 * slugs, language holds a name and instructor a position. They are typed as plain strings and a
 * number, so only careful data keeps them valid. An optional field that is left out is undefined
 * at run time, not false or zero.
 */
export interface CourseSeed {
  /**
   * Names the course in addresses: the web tests request /course/ followed by this value. It is
   * written by hand and may differ from the title, as backend-apis-with-node does from "Building
   * Back-end APIs with Node". Two courses must not share one, or an address would fit both.
   */
  slug: string;
  /**
   * The web tests look for the bootcamp's exact title in its public page, so rewording that one
   * breaks them. Titles are in English even where language says Arabic, French or Spanish.
   */
  title: string;
  /**
   * Plain text with no markup, one sentence in each entry. The wording can depend on other fields:
   * two summaries call their course free, which holds only while its price is 0.
   */
  summary: string;
  /**
   * The first part of an entry in some category's subs, not a category slug. The value development
   * would match nothing here, while web-development leads to the category development.
   */
  sub: string;
  level: string;
  /**
   * The language of the course, not its subject: arabic-for-beginners is listed as English and
   * python-for-beginners as Arabic.
   */
  language: string;
  /**
   * Subtract one before indexing: 1 is instructors[0] and 8 is instructors[7]. A 0 or a 9 compiles
   * but selects nobody.
   */
  instructor: number; // 1-based position in `instructors`
  /**
   * Zero marks a free course, as in javascript-from-zero and arabic-for-beginners, so a truthiness
   * test would confuse free with unset. Amounts are in dollars with a fraction, not whole cents,
   * and floating point shows when they are scaled: 19.99 * 100 gives 1998.9999999999998 before
   * rounding.
   */
  price: number; // US dollars
  /**
   * Set on four courses, each time above price: 49.99 against 129.99 is a reduction of about 62
   * percent. The other courses leave it out instead of repeating their price, so its absence means
   * there is no reduction to work out.
   */
  listPrice?: number;
  /**
   * True on eleven courses and left out on the rest. It is set by hand and follows no threshold on
   * students: photography-basics has it with 1890, while arabic-for-beginners lacks it with 2270.
   */
  popular?: boolean;
  /**
   * An age instead of a date, so the gaps between courses stay the same whichever day it is
   * counted from. Larger means older: social-media-marketing is the newest with 3 and
   * typography-essentials the oldest with 700. A value of 12 counted back from the 20th gives the
   * 8th.
   */
  publishedDaysAgo: number;
  students: number;
  /**
   * Only deep-learning-foundations sets this, and it sets it to false. On the other 43 courses it
   * is undefined, so a plain truth test would lump them together with that one, while comparing
   * with false singles it out.
   */
  certificate?: boolean;
}

/**
 * SHOWCASE_COURSE repeats the slug of the first entry by hand, so the two have to change together.
 * Followed through the lists, that entry's web-development leads to the category development,
 * beginner to the first level and instructor 1 to the full-stack developer. Every sub, level,
 * language and instructor used below has its match above, and a new entry has to keep to that.
 */
export const courses: CourseSeed[] = [
  { slug: 'complete-web-development-bootcamp', title: 'Complete Web Development Bootcamp', summary: 'Build real websites with HTML, CSS and JavaScript, from your first page to a published project.', sub: 'web-development', level: 'beginner', language: 'English', instructor: 1, price: 49.99, listPrice: 129.99, popular: true, publishedDaysAgo: 12, students: 2480 },
  { slug: 'javascript-from-zero', title: 'JavaScript from Zero', summary: 'A free, gentle start with the language of the web: values, functions, arrays and the DOM.', sub: 'programming-languages', level: 'beginner', language: 'English', instructor: 1, price: 0, popular: true, publishedDaysAgo: 90, students: 5120 },
  { slug: 'react-native-mobile-apps', title: 'React Native Mobile Apps', summary: 'Ship a cross-platform mobile app with navigation, state and a real back-end.', sub: 'mobile-development', level: 'intermediate', language: 'English', instructor: 1, price: 59.99, publishedDaysAgo: 5, students: 860 },
  { slug: 'typescript-in-practice', title: 'TypeScript in Practice', summary: 'Types that help instead of hinder: modelling data, generics and safe refactoring.', sub: 'programming-languages', level: 'intermediate', language: 'English', instructor: 1, price: 39.99, publishedDaysAgo: 150, students: 640 },
  { slug: 'python-for-beginners', title: 'Python for Beginners', summary: 'Learn to program with Python through small, useful scripts.', sub: 'programming-languages', level: 'beginner', language: 'Arabic', instructor: 3, price: 29.99, popular: true, publishedDaysAgo: 300, students: 3310 },
  { slug: 'backend-apis-with-node', title: 'Building Back-end APIs with Node', summary: 'Design, build and test JSON APIs with authentication and a database.', sub: 'web-development', level: 'expert', language: 'English', instructor: 1, price: 69.99, publishedDaysAgo: 20, students: 410 },
  { slug: 'start-your-own-business', title: 'Start Your Own Business', summary: 'Turn an idea into a plan, test it with customers and launch on a budget.', sub: 'entrepreneurship', level: 'beginner', language: 'English', instructor: 4, price: 34.99, popular: true, publishedDaysAgo: 210, students: 1950 },
  { slug: 'project-management-essentials', title: 'Project Management Essentials', summary: 'Plan, schedule and deliver projects with simple, proven tools.', sub: 'management', level: 'intermediate', language: 'English', instructor: 4, price: 44.99, publishedDaysAgo: 340, students: 1220 },
  { slug: 'leading-remote-teams', title: 'Leading Remote Teams', summary: 'Keep a distributed team aligned, motivated and productive.', sub: 'management', level: 'expert', language: 'English', instructor: 5, price: 24.99, publishedDaysAgo: 33, students: 380 },
  { slug: 'pitching-to-investors', title: 'Pitching to Investors', summary: 'Tell your story, show your numbers and answer the hard questions.', sub: 'entrepreneurship', level: 'intermediate', language: 'English', instructor: 4, price: 19.99, publishedDaysAgo: 420, students: 540 },
  { slug: 'accounting-basics', title: 'Accounting Basics', summary: 'Read a balance sheet and keep clean books for a small business.', sub: 'accounting', level: 'beginner', language: 'English', instructor: 4, price: 14.99, publishedDaysAgo: 500, students: 1720 },
  { slug: 'personal-finance-mastery', title: 'Personal Finance Mastery', summary: 'Budget, save and invest with confidence, one month at a time.', sub: 'investing', level: 'beginner', language: 'English', instructor: 4, price: 27.99, listPrice: 54.99, publishedDaysAgo: 8, students: 990 },
  { slug: 'stock-market-investing', title: 'Stock Market Investing', summary: 'How markets work, how to value a company and how to manage risk.', sub: 'investing', level: 'intermediate', language: 'English', instructor: 4, price: 39.99, publishedDaysAgo: 260, students: 1430 },
  { slug: 'networking-fundamentals', title: 'Networking Fundamentals', summary: 'Addresses, routing and the protocols that carry the internet.', sub: 'networking', level: 'beginner', language: 'English', instructor: 1, price: 32.99, publishedDaysAgo: 610, students: 870 },
  { slug: 'cloud-computing-foundations', title: 'Cloud Computing Foundations', summary: 'Servers, storage and networks on demand, and what they cost.', sub: 'cloud-computing', level: 'intermediate', language: 'English', instructor: 3, price: 45.99, popular: true, publishedDaysAgo: 180, students: 2040 },
  { slug: 'linux-command-line', title: 'The Linux Command Line', summary: 'Move around, manage files and automate tasks in the shell.', sub: 'networking', level: 'beginner', language: 'English', instructor: 1, price: 18.99, publishedDaysAgo: 28, students: 760 },
  { slug: 'graphic-design-masterclass', title: 'Graphic Design Masterclass', summary: 'Colour, layout and typography for posters, brands and social media.', sub: 'graphic-design', level: 'beginner', language: 'English', instructor: 2, price: 42.99, popular: true, publishedDaysAgo: 240, students: 2760 },
  { slug: 'ui-ux-design-fundamentals', title: 'UI/UX Design Fundamentals', summary: 'Research, wireframes and prototypes for interfaces people enjoy.', sub: 'ui-ux-design', level: 'beginner', language: 'English', instructor: 2, price: 37.99, listPrice: 74.99, publishedDaysAgo: 15, students: 1310 },
  { slug: 'designing-mobile-interfaces', title: 'Designing Mobile Interfaces', summary: 'Patterns, touch targets and motion for small screens.', sub: 'ui-ux-design', level: 'intermediate', language: 'English', instructor: 2, price: 29.99, publishedDaysAgo: 380, students: 690 },
  { slug: 'typography-essentials', title: 'Typography Essentials', summary: 'Choose, pair and set type that reads well everywhere.', sub: 'graphic-design', level: 'intermediate', language: 'English', instructor: 2, price: 16.99, publishedDaysAgo: 700, students: 450 },
  { slug: 'digital-marketing-strategy', title: 'Digital Marketing Strategy', summary: 'Plan campaigns across search, social and e-mail, and measure what works.', sub: 'digital-marketing', level: 'beginner', language: 'English', instructor: 5, price: 35.99, popular: true, publishedDaysAgo: 120, students: 2230 },
  { slug: 'social-media-marketing', title: 'Social Media Marketing', summary: 'Grow an audience with content calendars, community and ads.', sub: 'digital-marketing', level: 'intermediate', language: 'English', instructor: 5, price: 25.99, publishedDaysAgo: 3, students: 320 },
  { slug: 'content-writing-that-sells', title: 'Content Writing that Sells', summary: 'Headlines, stories and calls to action that readers answer.', sub: 'content-marketing', level: 'beginner', language: 'French', instructor: 5, price: 21.99, publishedDaysAgo: 450, students: 610 },
  { slug: 'seo-step-by-step', title: 'SEO Step by Step', summary: 'Get found: keywords, site structure and links, explained plainly.', sub: 'digital-marketing', level: 'intermediate', language: 'English', instructor: 5, price: 31.99, publishedDaysAgo: 270, students: 1180 },
  { slug: 'photography-basics', title: 'Photography Basics', summary: 'Exposure, composition and light with any camera, even a phone.', sub: 'digital-photography', level: 'beginner', language: 'English', instructor: 6, price: 23.99, popular: true, publishedDaysAgo: 160, students: 1890 },
  { slug: 'portrait-photography', title: 'Portrait Photography', summary: 'Pose, light and edit portraits that look natural.', sub: 'digital-photography', level: 'intermediate', language: 'English', instructor: 6, price: 33.99, publishedDaysAgo: 40, students: 540 },
  { slug: 'video-editing-for-creators', title: 'Video Editing for Creators', summary: 'Cut, colour and publish videos that keep viewers watching.', sub: 'video-editing', level: 'beginner', language: 'Spanish', instructor: 6, price: 28.99, publishedDaysAgo: 330, students: 920 },
  { slug: 'guitar-for-beginners', title: 'Guitar for Beginners', summary: 'Your first chords, strumming patterns and songs in four weeks.', sub: 'instruments', level: 'beginner', language: 'English', instructor: 7, price: 26.99, popular: true, publishedDaysAgo: 220, students: 2110 },
  { slug: 'piano-chords-and-harmony', title: 'Piano Chords and Harmony', summary: 'Understand chords and play along with any song.', sub: 'instruments', level: 'intermediate', language: 'English', instructor: 7, price: 29.99, publishedDaysAgo: 560, students: 730 },
  { slug: 'home-music-production', title: 'Home Music Production', summary: 'Record, arrange and mix music with a laptop and headphones.', sub: 'music-production', level: 'intermediate', language: 'English', instructor: 7, price: 47.99, publishedDaysAgo: 25, students: 480 },
  { slug: 'home-workout-plan', title: 'Home Workout Plan', summary: 'Strength and mobility routines that need no equipment.', sub: 'fitness', level: 'beginner', language: 'English', instructor: 8, price: 12.99, publishedDaysAgo: 140, students: 1560 },
  { slug: 'yoga-for-everyday', title: 'Yoga for Everyday', summary: 'Short daily sessions for flexibility, balance and calm.', sub: 'fitness', level: 'beginner', language: 'English', instructor: 8, price: 17.99, publishedDaysAgo: 390, students: 1270 },
  { slug: 'nutrition-made-simple', title: 'Nutrition Made Simple', summary: 'Eat well without counting everything: the essentials of a balanced plate.', sub: 'nutrition', level: 'beginner', language: 'Arabic', instructor: 8, price: 19.99, publishedDaysAgo: 36, students: 580 },
  { slug: 'time-management-mastery', title: 'Time Management Mastery', summary: 'Plan your week, protect your focus and finish what matters.', sub: 'productivity', level: 'beginner', language: 'English', instructor: 5, price: 15.99, popular: true, publishedDaysAgo: 200, students: 2890 },
  { slug: 'public-speaking-confidence', title: 'Public Speaking with Confidence', summary: 'Prepare, rehearse and deliver talks without the nerves.', sub: 'communication', level: 'intermediate', language: 'English', instructor: 4, price: 22.99, publishedDaysAgo: 480, students: 860 },
  { slug: 'critical-thinking', title: 'Critical Thinking', summary: 'Weigh evidence, spot weak arguments and decide better.', sub: 'productivity', level: 'intermediate', language: 'English', instructor: 3, price: 18.99, publishedDaysAgo: 630, students: 690 },
  { slug: 'english-for-professionals', title: 'English for Professionals', summary: 'Meetings, e-mails and presentations in clear, confident English.', sub: 'english-language', level: 'intermediate', language: 'English', instructor: 2, price: 24.99, publishedDaysAgo: 310, students: 1340 },
  { slug: 'arabic-for-beginners', title: 'Arabic for Beginners', summary: 'A free first course: the alphabet, greetings and everyday phrases.', sub: 'arabic-language', level: 'beginner', language: 'English', instructor: 2, price: 0, publishedDaysAgo: 18, students: 2270 },
  { slug: 'everyday-english-conversation', title: 'Everyday English Conversation', summary: 'Speak naturally about work, travel and daily life.', sub: 'english-language', level: 'beginner', language: 'English', instructor: 2, price: 14.99, publishedDaysAgo: 520, students: 1010 },
  { slug: 'data-analysis-with-python', title: 'Data Analysis with Python', summary: 'Clean, explore and chart real data sets with pandas.', sub: 'data-analysis', level: 'intermediate', language: 'English', instructor: 3, price: 44.99, popular: true, publishedDaysAgo: 100, students: 2640 },
  { slug: 'machine-learning-a-z', title: 'Machine Learning from A to Z', summary: 'Regression, classification and clustering, with projects you can show.', sub: 'machine-learning', level: 'expert', language: 'English', instructor: 3, price: 64.99, listPrice: 99.99, publishedDaysAgo: 10, students: 1470 },
  { slug: 'sql-for-data-analysis', title: 'SQL for Data Analysis', summary: 'Ask questions of your data with queries, joins and aggregates.', sub: 'data-analysis', level: 'beginner', language: 'English', instructor: 3, price: 27.99, publishedDaysAgo: 290, students: 1690 },
  { slug: 'statistics-for-data-science', title: 'Statistics for Data Science', summary: 'Distributions, tests and confidence, explained with examples.', sub: 'data-analysis', level: 'intermediate', language: 'English', instructor: 3, price: 34.99, publishedDaysAgo: 440, students: 820 },
  { slug: 'deep-learning-foundations', title: 'Deep Learning Foundations', summary: 'Neural networks from the ground up, then with a modern library.', sub: 'machine-learning', level: 'expert', language: 'English', instructor: 3, price: 54.99, publishedDaysAgo: 44, students: 640, certificate: false },
];

/** The course that carries every kind of curriculum item, the Q&A threads and many reviews. */
export const SHOWCASE_COURSE = 'complete-web-development-bootcamp';
