/** The profile answer's `data` of a learner with every field set (override what a test needs). */
export function profileJson(extra: Record<string, unknown> = {}) {
  return {
    id: 7,
    name: 'Sara Malik',
    email: 'learner@tivaro.test',
    phone: '+962 7 9555 0142',
    age: 27,
    image: 'uploads/avatars/user-7.svg',
    job_title: 'Developer',
    short_bio: 'Builds things',
    bio: 'Learns every evening.',
    gender: 'female',
    country_id: 10,
    state: 'Amman',
    city: 'Amman',
    address: '12 Rainbow Street',
    facebook: 'https://facebook.example/sara',
    twitter: '',
    linkedin: 'https://linkedin.example/in/sara',
    website: '',
    github: 'https://github.example/sara',
    ...extra,
  };
}

/** The country list answer the address form is tested with. */
export const countriesJson = {
  status: 'success',
  data: [
    { id: 5, name: 'Egypt' },
    { id: 10, name: 'Jordan' },
    { id: 12, name: 'Morocco' },
  ],
};
