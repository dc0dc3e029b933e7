import { apiBaseUrl, mediaBaseUrl } from './config';

type Value = string | number | null | undefined;

/** A value as it appears in a URL: as given, and "null" when the caller supplied none. */
function v(value: Value): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * A value percent-encoded as one URL component: "&", "#" or "+" cannot cut a query, "/" or "?"
 * cannot leave a path segment. Absent values are "null".
 */
function q(value: Value): string {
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

/** Builders of request URLs under the API base URL. The query forms are what the server expects. */
export class ApiEndpoint {
  static multilingualDataUrl = (languageCode: Value) => `${apiBaseUrl}/static-language/${v(languageCode)}`;

  static courseMainCategoriesUrl = (languageCode: Value) =>
    `${apiBaseUrl}/course-main-categories?language=${v(languageCode)}&limit=null`;

  static popularCoursesUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/popular-courses?limit=null&currency=${v(currencyCode)}`;

  static freshCoursesUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/fresh-courses?limit=null&currency=${v(currencyCode)}`;

  static courseSubCategoriesUrl = (languageCode: Value, categorySlug: Value) =>
    `${apiBaseUrl}/course-sub-categories/${v(categorySlug)}?language=${v(languageCode)}`;

  static courseLevelsUrl = (languageCode: Value) =>
    `${apiBaseUrl}/course-levels?limit=null&language=${v(languageCode)}`;

  static searchCoursesUrl = (s: SearchCoursesQuery) =>
    `${apiBaseUrl}/search-courses?limit=10&currency=${v(s.currencyCode)}&search=${q(s.search)}` +
    `&main_category=${q(s.mainCategory)}&sub_category=${q(s.subCategory)}&price=${q(s.price)}` +
    `&languages=${q(s.languages)}&levels=${q(s.levels)}&rating=${q(s.rating)}&page=${v(s.page)}`;

  static coursesUrl = (currencyCode: Value, slug: Value, userId: Value) =>
    `${apiBaseUrl}/course/${v(slug)}?currency=${v(currencyCode)}&user_id=${v(userId)}`;

  static freeLessonInfoUrl = (lessonId: Value) => `${apiBaseUrl}/course/free-lesson-info/${v(lessonId)}`;

  /** The second "?" is what the server expects. */
  static courseReviewUrl = (slug: Value, page: number) =>
    `${apiBaseUrl}/course/reviews/${v(slug)}?page=${page}?limit=null`;

  static dashboardAddRemoveWishlistUrl = (slug: Value) => `${apiBaseUrl}/add-remove-wishlist/${v(slug)}`;

  // The cart and payment paths carry values from the server as one percent-encoded segment, so
  // an odd slug or method key cannot point the request at another endpoint.
  static dashboardAddToCartUrl = (slug: Value) => `${apiBaseUrl}/add-to-cart/${q(slug)}`;

  static dashboardCartListUrl = (currencyCode: Value) =>
    `${apiBaseUrl}/cart-list?currency=${v(currencyCode)}`;

  static dashboardRemoveCartUrl = (slug: Value) => `${apiBaseUrl}/remove-from-cart/${q(slug)}`;

  static paymentMethodsListUrl = `${apiBaseUrl}/payment-gateway-list`;

  /** `method` arrives lower-cased from the caller. */
  static paymentApiUrl = (currencyCode: Value, method: Value) =>
    `${apiBaseUrl}/payment-api/${q(method)}?currency=${v(currencyCode)}`;

  static dashboardEnrolledCourseUrl = (page: number) =>
    `${apiBaseUrl}/enrolled-courses?limit=10&page=${page}`;

  static dashboardLearningUrl = (slug: Value) => `${apiBaseUrl}/learning/${v(slug)}`;

  static dashboardLearningGetFileInfoUrl = (slug: Value, itemId: Value, type: Value) =>
    `${apiBaseUrl}/learning/${v(slug)}/get-file-info/${v(type)}/${v(itemId)}`;

  static dashboardLearningLessonCompleteUrl = (itemId: Value) =>
    `${apiBaseUrl}/learning/make-lesson-complete/${v(itemId)}`;

  static dashboardLearningAnnouncementUrl = (slug: Value) =>
    `${apiBaseUrl}/learning/${v(slug)}/announcements`;

  static checkStatusForDownloadCertificate = (slug: Value) => `${apiBaseUrl}/learning/${v(slug)}/progress`;

  static dashboardLearningQuizUrl = (slug: Value, quizId: Value) =>
    `${apiBaseUrl}/learning/${v(slug)}/quiz/${v(quizId)}`;

  static qnaUrl = (slug: Value, lessonId: Value) => `${apiBaseUrl}/questions/${v(slug)}/${v(lessonId)}`;

  static deleteQuestionReplyUrl = (replyId: Value) => `${apiBaseUrl}/questions/replay/${v(replyId)}`;

  static addQuestionUrl = (slug: Value, lessonId: Value) =>
    `${apiBaseUrl}/questions-create/${v(slug)}/${v(lessonId)}`;

  static addQuestionReplyUrl = (lessonId: Value, questionId: Value) =>
    `${apiBaseUrl}/questions/replay/${v(lessonId)}/${v(questionId)}`;

  static faqUrl = (languageCode: Value) => `${apiBaseUrl}/faqs?language=${v(languageCode)}`;

  static privacyPolicyUrl = (languageCode: Value) =>
    `${apiBaseUrl}/privacy-policy?language=${v(languageCode)}`;

  static termsAndConditionsUrl = (languageCode: Value) =>
    `${apiBaseUrl}/terms-and-conditions?language=${v(languageCode)}`;
}

/** A server-relative media path shown from the site root: concatenated as it is. */
export function mediaUrl(path: Value): string {
  return `${mediaBaseUrl}${path ?? ''}`;
}
