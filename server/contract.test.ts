// The app's own record schemas read this server's answers. A new feature record joins the
// table with one line: its name, the request, and how its fromJson takes the body.
import type { InjectOptions } from 'fastify';
import { z } from 'zod';

import { decode } from '../src/core/records/decoding';
import { GlobalResponseModel } from '../src/core/records/GlobalResponseModel';
import { Instructor, LenientInstructor } from '../src/core/records/Instructor';
import { listEnvelope } from '../src/core/records/ListEnvelope';
import { LoginResponseModel } from '../src/features/authentication/models/LoginResponseModel';
import { CartData } from '../src/features/cart/models/CartData';
import { CategoryModel } from '../src/features/categories/models/CategoryModel';
import { FreshCourseResponseModel } from '../src/features/course/models/FreshCourseResponseModel';
import { PopularCourseResponseModel } from '../src/features/course/models/PopularCourseResponseModel';
import { EnrolledCourseResponseModel } from '../src/features/learning/models/EnrolledCourseResponseModel';
import { OnboardingModel } from '../src/features/onboarding/models/OnboardingModel';
import { UserDataResponseModel } from '../src/features/profile/models/UserDataResponseModel';
import { AnnouncementResponseModel } from '../src/features/workspace/models/AnnouncementResponseModel';
import { CheckCertificateForDownloadResponseModel } from '../src/features/workspace/models/CheckCertificateForDownloadResponseModel';
import { LearningCourseDetailsModel } from '../src/features/workspace/models/LearningCourseDetailsModel';
import { LessonResourceModel } from '../src/features/workspace/models/LessonResourceModel';
import { VideoFileResponseModel } from '../src/features/workspace/models/VideoFileResponseModel';
import { CourseLanguageResponseModel } from '../src/features/search/models/CourseLanguageResponseModel';
import { CourseLevelResponseModel } from '../src/features/search/models/CourseLevelResponseModel';
import { SearchResultResponseModel } from '../src/features/search/models/SearchResultResponseModel';
import { SubCategoryResponseModel } from '../src/features/search/models/SubCategoryResponseModel';
import { SHOWCASE_COURSE } from './seed/catalogue';
import { DEMO_EMAIL } from './seed/people';
import { startTestServer, TEST_DEMO_PASSWORD, type TestServer } from './testing/harness';

/**
 * Only data is named, because decoders below reach into it; other keys stay unknown and need a
 * cast or check before use.
 */
type Body = Record<string, unknown> & { data?: unknown };
/**
 * Reports a mismatch by throwing; the tests ignore the returned record.
 */
type Decoder = (body: Body) => unknown;

/** Lists whose item records the app has not got yet: the shared envelope, pagination and instructor. */
const envelopeWithInstructor = z.object({ instructor: Instructor.schema });
/**
 * Takes the item schema and form first and the body later, so a row can call it before any answer
 * exists. With no arguments the items are z.unknown(), which accepts any value, so only the
 * envelope around them is checked, in its 'strict' form. The reviews row passes 'lenient', and the
 * wishlist row also checks each item's instructor.
 */
const sharedEnvelope =
  (item: z.ZodType = z.unknown(), form: 'strict' | 'lenient' = 'strict'): Decoder =>
  (body) =>
    decode(listEnvelope(item, form), body);

/**
 * Unset filters are sent as empty parameters rather than left out, so the server has to accept
 * them without a value.
 */
const search =
  '/api/search-courses?limit=10&currency=USD&search=&main_category=&sub_category=&price=&languages=&levels=&rating=&page=1';

/**
 * Builds a request without a token, which answer() supplies later. The JSON content type is set
 * even when payload is undefined, as in the DELETE row; server/app.ts counts an empty JSON body as
 * no body, not as malformed JSON.
 */
const json = (method: InjectOptions['method'], url: string, payload?: object): InjectOptions => ({
  method,
  url,
  payload,
  headers: { 'content-type': 'application/json' },
});

/**
 * Each row becomes one test, run from top to bottom against the same server. Rows such as
 * register, wishlist toggle and remove from cart ask for changes, so a row that needs the seeded
 * state belongs above them. The table is built while the file loads, before the server starts: a
 * row may use constants such as SHOWCASE_COURSE, but not token. Decoders of an inner record get
 * b.data or its instructor instead of the whole body.
 */
const contracts: [name: string, request: InjectOptions, decoder: Decoder][] = [
  [
    'login',
    json('POST', '/api/login', { email: DEMO_EMAIL, password: TEST_DEMO_PASSWORD }),
    (b) => LoginResponseModel.fromJson(b),
  ],
  [
    'register',
    json('POST', '/api/register', {
      name: 'C',
      email: 'contract@example.test',
      password: 'abcd',
      password_confirmation: 'abcd',
    }),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  [
    'forget-password',
    json('POST', '/api/forget-password', { email: DEMO_EMAIL }),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  ['onboarding', json('GET', '/api/on-boarding-screen'), (b) => OnboardingModel.fromJson(b)],
  [
    'main categories',
    json('GET', '/api/course-main-categories?language=en&limit=null'),
    (b) => CategoryModel.fromJson(b),
  ],
  [
    'popular courses',
    json('GET', '/api/popular-courses?limit=null&currency=USD'),
    (b) => PopularCourseResponseModel.fromJson(b),
  ],
  [
    'fresh courses',
    json('GET', '/api/fresh-courses?limit=null&currency=EUR'),
    (b) => FreshCourseResponseModel.fromJson(b),
  ],
  [
    'sub-categories',
    json('GET', '/api/course-sub-categories/development?language=ar'),
    (b) => SubCategoryResponseModel.fromJson(b),
  ],
  [
    'course levels',
    json('GET', '/api/course-levels?limit=null&language=en'),
    (b) => CourseLevelResponseModel.fromJson(b),
  ],
  ['course languages', json('GET', '/api/course-languages'), (b) => CourseLanguageResponseModel.fromJson(b)],
  ['search', json('GET', search), (b) => SearchResultResponseModel.fromJson(b)],
  [
    'course details',
    json('GET', `/api/course/${SHOWCASE_COURSE}?currency=USD&user_id=1`),
    (b) => LenientInstructor.fromJson((b.data as Body).instructor),
  ],
  [
    'reviews',
    json('GET', `/api/course/reviews/${SHOWCASE_COURSE}?page=2?limit=null`),
    sharedEnvelope(z.unknown(), 'lenient'),
  ],
  [
    'wishlist toggle',
    json('GET', '/api/add-remove-wishlist/portrait-photography'),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  [
    'wishlist',
    json('GET', '/api/wishlist-courses?limit=null&page=null'),
    sharedEnvelope(envelopeWithInstructor),
  ],
  ['cart list', json('GET', '/api/cart-list?currency=GBP'), (b) => CartData.fromJson(b.data)],
  [
    'remove from cart',
    json('DELETE', '/api/remove-from-cart/react-native-mobile-apps'),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  [
    'enrolled courses',
    json('GET', '/api/enrolled-courses?limit=10&page=1'),
    (b) => EnrolledCourseResponseModel.fromJson(b),
  ],
  [
    'learning view',
    json('GET', `/api/learning/${SHOWCASE_COURSE}`),
    (b) => LearningCourseDetailsModel.fromJson(b),
  ],
  [
    'lesson file',
    json('GET', `/api/learning/${SHOWCASE_COURSE}/get-file-info/lesson/1`),
    (b) => VideoFileResponseModel.fromJson(b),
  ],
  [
    'document file',
    json('GET', `/api/learning/${SHOWCASE_COURSE}/get-file-info/document/3`),
    (b) => LessonResourceModel.fromJson(b.data),
  ],
  [
    'course progress',
    json('GET', `/api/learning/${SHOWCASE_COURSE}/progress`),
    (b) => CheckCertificateForDownloadResponseModel.fromJson(b),
  ],
  [
    'announcements',
    json('GET', `/api/learning/${SHOWCASE_COURSE}/announcements`),
    (b) => AnnouncementResponseModel.fromJson(b),
  ],
  ['question threads', json('GET', `/api/questions/${SHOWCASE_COURSE}/1`), sharedEnvelope()],
  [
    'new question',
    json('POST', `/api/questions-create/${SHOWCASE_COURSE}/1`, { question: 'Q?', description: 'D' }),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  ['profile', json('GET', '/api/profile'), (b) => UserDataResponseModel.fromJson(b)],
  [
    'update bio',
    json('PUT', '/api/update-bio', { job_title: 'a', short_bio: 'b', bio: 'c' }),
    (b) => GlobalResponseModel.fromJson(b),
  ],
  ['faqs', json('GET', '/api/faqs?language=ar'), sharedEnvelope()],
];

/**
 * Set once in beforeAll and shared by every test here, so changes made by one request can be seen
 * by the next.
 */
let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  // Needs the running server, so it cannot be fetched in parallel with the start.
  token = await server.login();
});
afterAll(() => server.close());

/**
 * Sends a request with the shared token and returns the parsed body. The status is checked first,
 * so a refused request fails here with its code, not later as a confusing schema error.
 */
const answer = async (request: InjectOptions) => {
  const response = await server.as(token, request);
  expect(response.statusCode).toBeGreaterThanOrEqual(200);
  // The accepted range is 200 to 299: 201 passes, while 302 or 404 fails before decoding.
  expect(response.statusCode).toBeLessThan(300);
  return response.json() as Body;
};

describe('the app decodes what the server answers', () => {
  it.each(contracts)('%s', async (_name, request, decoder) => {
    const body = await answer(request);
    // Only acceptance is checked: a field decoded to a wrong value would still pass.
    expect(() => decoder(body)).not.toThrow();
  });

  it('still notices a broken answer (the schemas are strict)', async () => {
    // The same request as the popular courses row, so the field removed below is the only
    // difference from a body that decodes.
    const body = await answer(json('GET', '/api/popular-courses?limit=null&currency=USD'));
    // Copies each course without its students key and leaves body unchanged. The list must hold at
    // least one course: with an empty array nothing would be dropped.
    const broken = { ...body, data: (body.data as Body[]).map(({ students: _dropped, ...rest }) => rest) };
    // Matching the field's name ties the failure to the dropped key; a bare toThrow() would also
    // pass on an unrelated error.
    expect(() => PopularCourseResponseModel.fromJson(broken)).toThrow(/students/);
  });
});
