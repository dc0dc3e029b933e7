/*
 * Checks, case by case, which addresses yield a course slug and which yield null, with three
 * prefixes standing for the site, the app scheme and a local web origin.
 */
import { courseSlugFromUrl } from './courseLink';

const prefixes = ['https://tivaro.example/', 'tivaro://', 'http://127.0.0.1:8214/'];

describe('courseSlugFromUrl', () => {
  it.each([
    ['the shared course address', 'https://tivaro.example/course/ux-basics', 'ux-basics'],
    ['with a query and a trailing slash', 'https://tivaro.example/course/ux-basics/?ref=share', 'ux-basics'],
    ['an encoded slug', 'https://tivaro.example/course/c%23-basics', 'c#-basics'],
    ['the app scheme', 'tivaro://course/ux-basics', 'ux-basics'],
    ['the web app on its own origin', 'http://127.0.0.1:8214/course/ux-basics', 'ux-basics'],
    ['the site root', 'https://tivaro.example/', null],
    ['another page of the site', 'https://tivaro.example/about-us', null],
    ['a deeper path', 'https://tivaro.example/course/ux-basics/lessons', null],
    ['no slug', 'https://tivaro.example/course/', null],
    ['another host', 'https://elsewhere.example/course/ux-basics', null],
    ['a host that only starts alike', 'https://tivaro.example.evil/course/ux-basics', null],
  ])('%s', (_name, url, slug) => {
    expect(courseSlugFromUrl(url, prefixes)).toBe(slug);
  });
});
