import { apiBaseUrl, mediaBaseUrl } from './config';

type Value = string | number | null | undefined;

/** A value as it appears in a URL: as given, and "null" when the caller supplied none. */
function v(value: Value): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * A value placed in a path segment, or a query value typed by the user: percent-encoded, so a
 * slug such as "c#-basics" or a search for "C# & .NET" cannot cut the address short. Letters,
 * digits, "-", "_" and "." go out unchanged; an absent value is "null".
 */
function enc(value: Value): string {
  return value === null || value === undefined ? 'null' : encodeURIComponent(String(value));
}

export interface SearchCoursesQuery {
  currencyCode: Value;
  languages: Value;
  levels: Value;
  mainCategory: Value;
  page: Value;
  price: Value;
  rating: Value;
  search: Value;
  subCategory: Value;
}

/**
 * Builders of request URLs under the API base URL. The query forms are what the server expects;
 * values inside the path are percent-encoded as path segments.
 */
export class ApiEndpoint {
  static multilingualDataUrl = (languageCode: Value) => `${apiBaseUrl}/static-language/${enc(languageCode)}`;

  static profileUrl = () => `${apiBaseUrl}/profile`;

  static courseMainCategoriesUrl = (languageCode: Value) =>
    `${apiBaseUrl}/course-main-categories?language=${v(languageCode)}&limit=null`;

  static popularCoursesUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/popular-courses?limit=null&currency=${v(currencyCode)}`;

  static freshCoursesUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/fresh-courses?limit=null&currency=${v(currencyCode)}`;

  static courseSubCategoriesUrl = (languageCode: Value, categorySlug: Value) =>
    `${apiBaseUrl}/course-sub-categories/${enc(categorySlug)}?language=${v(languageCode)}`;

  static courseLevelsUrl = (languageCode: Value) =>
    `${apiBaseUrl}/course-levels?limit=null&language=${v(languageCode)}`;

  static searchCoursesUrl = (s: SearchCoursesQuery) =>
    `${apiBaseUrl}/search-courses?limit=10&currency=${v(s.currencyCode)}&search=${enc(s.search)}` +
    `&main_category=${enc(s.mainCategory)}&sub_category=${enc(s.subCategory)}&price=${enc(s.price)}` +
    `&languages=${enc(s.languages)}&levels=${enc(s.levels)}&rating=${enc(s.rating)}&page=${v(s.page)}`;

  static coursesUrl = (currencyCode: Value, slug: Value, userId: Value) =>
    `${apiBaseUrl}/course/${enc(slug)}?currency=${v(currencyCode)}&user_id=${v(userId)}`;

  static freeLessonInfoUrl = (lessonId: Value) => `${apiBaseUrl}/course/free-lesson-info/${enc(lessonId)}`;

  /** The second "?" is what the server expects. */
  static courseReviewUrl = (slug: Value, page: number) =>
    `${apiBaseUrl}/course/reviews/${enc(slug)}?page=${page}?limit=null`;

  static dashboardAddRemoveWishlistUrl = (slug: Value) => `${apiBaseUrl}/add-remove-wishlist/${enc(slug)}`;

  static dashboardAddToCartUrl = (slug: Value) => `${apiBaseUrl}/add-to-cart/${enc(slug)}`;

  static dashboardCartListUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/cart-list?currency=${v(currencyCode)}`;

  static dashboardRemoveCartUrl = (slug: Value) => `${apiBaseUrl}/remove-from-cart/${enc(slug)}`;

  static paymentMethodsListUrl = `${apiBaseUrl}/payment-gateway-list`;

  /** `method` arrives lower-cased from the caller. */
  static paymentApiUrl = (currencyCode: Value, method: Value) =>
    `${apiBaseUrl}/payment-api/${enc(method)}?currency=${v(currencyCode)}`;

  static dashboardEnrolledCourseUrl = (page: number) =>
    `${apiBaseUrl}/enrolled-courses?limit=10&page=${page}`;

  static dashboardLearningUrl = (slug: Value) => `${apiBaseUrl}/learning/${enc(slug)}`;

  static dashboardLearningGetFileInfoUrl = (slug: Value, itemId: Value, type: Value) =>
    `${apiBaseUrl}/learning/${enc(slug)}/get-file-info/${enc(type)}/${enc(itemId)}`;

  static dashboardLearningLessonCompleteUrl = (itemId: Value) =>
    `${apiBaseUrl}/learning/make-lesson-complete/${enc(itemId)}`;

  static dashboardLearningAnnouncementUrl = (slug: Value) =>
    `${apiBaseUrl}/learning/${enc(slug)}/announcements`;

  static checkStatusForDownloadCertificate = (slug: Value) => `${apiBaseUrl}/learning/${enc(slug)}/progress`;

  /**
   * The certificate page, opened in the browser: the server wants the token in the query. This
   * address is a credential; never write it to the console or a log.
   */
  static downloadCertificateUrl = (slug: Value, token: string) =>
    `${apiBaseUrl}/download-certificate/${v(slug)}?bearer_token=${encodeURIComponent(token)}`;

  static dashboardLearningQuizUrl = (slug: Value, quizId: Value) =>
    `${apiBaseUrl}/learning/${enc(slug)}/quiz/${enc(quizId)}`;

  static qnaUrl = (slug: Value, lessonId: Value) => `${apiBaseUrl}/questions/${enc(slug)}/${enc(lessonId)}`;

  static deleteQuestionReplyUrl = (replyId: Value) => `${apiBaseUrl}/questions/replay/${enc(replyId)}`;

  static addQuestionUrl = (slug: Value, lessonId: Value) =>
    `${apiBaseUrl}/questions-create/${enc(slug)}/${enc(lessonId)}`;

  static addQuestionReplyUrl = (lessonId: Value, questionId: Value) =>
    `${apiBaseUrl}/questions/replay/${enc(lessonId)}/${enc(questionId)}`;

  static faqUrl = (languageCode: Value) => `${apiBaseUrl}/faqs?language=${v(languageCode)}`;

  static privacyPolicyUrl = (languageCode: Value) =>
    `${apiBaseUrl}/privacy-policy?language=${v(languageCode)}`;

  static termsAndConditionsUrl = (languageCode: Value) =>
    `${apiBaseUrl}/terms-and-conditions?language=${v(languageCode)}`;
}

/** A course's public page, the address the learner shares. */
export function coursePageUrl(slug: Value): string {
  return `${mediaBaseUrl}course/${v(slug)}`;
}

/** A server-relative media path shown from the site root: concatenated as it is. */
export function mediaUrl(path: Value): string {
  return `${mediaBaseUrl}${path ?? ''}`;
}
