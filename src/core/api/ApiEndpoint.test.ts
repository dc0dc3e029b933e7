/*
 * Pins the exact addresses the URL builders produce, where even the order of parameters counts.
 * The tables pair a built URL with the tail expected after the API base URL, so the cases hold for
 * whatever base the config gives. Separate groups cover search values, reserved characters inside
 * the path and media paths. The builders just join strings, so no server or set-up is needed.
 */
import { ApiEndpoint, mediaUrl } from './ApiEndpoint';
import { apiBaseUrl, mediaBaseUrl } from './config';

/**
 * A complete query to spread and override. An empty string and null differ on the wire: '' gives
 * "price=", while null gives "price=null".
 */
const emptySearch = {
  currencyCode: 'USD',
  languages: '',
  levels: '',
  mainCategory: '',
  page: 1,
  price: '',
  rating: '',
  search: '',
  subCategory: '',
};

// Odd-looking forms count here as much as plain ones. "limit=null" is fixed text in the builders,
// a null user id goes out as the word "null", and the file info address puts the type before the
// id although the builder takes the id first: ('s', 12, 'lesson') ends in "lesson/12".
describe('URL builders send the wire forms the server expects', () => {
  it.each([
    [ApiEndpoint.courseMainCategoriesUrl('en'), '/course-main-categories?language=en&limit=null'],
    [ApiEndpoint.popularCoursesUrl('EUR'), '/popular-courses?limit=null&currency=EUR'],
    [ApiEndpoint.freshCoursesUrl('USD'), '/fresh-courses?limit=null&currency=USD'],
    [ApiEndpoint.courseLevelsUrl('ar'), '/course-levels?limit=null&language=ar'],
    [ApiEndpoint.courseSubCategoriesUrl('en', 'design'), '/course-sub-categories/design?language=en'],
    [ApiEndpoint.courseReviewUrl('react-basics', 2), '/course/reviews/react-basics?page=2?limit=null'],
    [ApiEndpoint.dashboardEnrolledCourseUrl(3), '/enrolled-courses?limit=10&page=3'],
    [ApiEndpoint.coursesUrl('USD', 'ux', 7), '/course/ux?currency=USD&user_id=7'],
    [ApiEndpoint.coursesUrl('USD', 'ux', null), '/course/ux?currency=USD&user_id=null'],
    [ApiEndpoint.multilingualDataUrl('ar'), '/static-language/ar'],
    [ApiEndpoint.dashboardLearningGetFileInfoUrl('s', 12, 'lesson'), '/learning/s/get-file-info/lesson/12'],
    [ApiEndpoint.dashboardLearningLessonCompleteUrl(5), '/learning/make-lesson-complete/5'],
    [ApiEndpoint.checkStatusForDownloadCertificate('s'), '/learning/s/progress'],
    [ApiEndpoint.dashboardLearningQuizUrl('s', 9), '/learning/s/quiz/9'],
    [ApiEndpoint.paymentApiUrl('EUR', 'stripe'), '/payment-api/stripe?currency=EUR'],
    [ApiEndpoint.paymentMethodsListUrl, '/payment-gateway-list'],
    [ApiEndpoint.qnaUrl('s', 4), '/questions/s/4'],
    [ApiEndpoint.addQuestionUrl('s', 4), '/questions-create/s/4'],
    [ApiEndpoint.addQuestionReplyUrl(4, 8), '/questions/replay/4/8'],
    [ApiEndpoint.deleteQuestionReplyUrl(8), '/questions/replay/8'],
    [ApiEndpoint.faqUrl('en'), '/faqs?language=en'],
    [ApiEndpoint.privacyPolicyUrl('en'), '/privacy-policy?language=en'],
    [ApiEndpoint.termsAndConditionsUrl('en'), '/terms-and-conditions?language=en'],
    [ApiEndpoint.dashboardAddToCartUrl('s'), '/add-to-cart/s'],
    [ApiEndpoint.dashboardRemoveCartUrl('s'), '/remove-from-cart/s'],
    [ApiEndpoint.dashboardCartListUrl('USD'), '/cart-list?currency=USD'],
    [ApiEndpoint.dashboardAddRemoveWishlistUrl('s'), '/add-remove-wishlist/s'],
    [ApiEndpoint.freeLessonInfoUrl(3), '/course/free-lesson-info/3'],
    [ApiEndpoint.dashboardLearningAnnouncementUrl('s'), '/learning/s/announcements'],
  ])('%s', (url, tail) => {
    // Compares the whole address, so an added, missing or reordered parameter fails the case.
    expect(url).toBe(apiBaseUrl + tail);
  });

  // Encoding leaves dots alone but turns "/" into "%2F". So "../profile" becomes the single
  // segment "..%2Fprofile", which a URL parser does not resolve as a step up to "/profile".
  it.each([
    [ApiEndpoint.dashboardAddToCartUrl('../profile'), '/add-to-cart/..%2Fprofile'],
    [ApiEndpoint.dashboardRemoveCartUrl('a/b?c#d'), '/remove-from-cart/a%2Fb%3Fc%23d'],
    [ApiEndpoint.paymentApiUrl('USD', 'card pay/x'), '/payment-api/card%20pay%2Fx?currency=USD'],
  ])('a cart or payment path value from the server stays one segment: %s', (url, tail) => {
    expect(url).toBe(apiBaseUrl + tail);
  });

  it('search sends limit first, then the parameters in order, empty values as they are', () => {
    expect(ApiEndpoint.searchCoursesUrl(emptySearch)).toBe(
      `${apiBaseUrl}/search-courses?limit=10&currency=USD&search=&main_category=&sub_category=&price=&languages=&levels=&rating=&page=1`,
    );
  });

  it('search values typed by the user are percent-encoded; absent ones are "null"', () => {
    const url = ApiEndpoint.searchCoursesUrl({
      ...emptySearch,
      search: 'C# & .NET',
      mainCategory: 'Web Development',
      price: 'Free',
      rating: 4,
      languages: null,
      page: 2,
    });
    // In "C# & .NET" a raw "#" would begin the fragment and a raw "&" the next parameter; they go
    // out as %23 and %26, the spaces as %20, and the dot stays.
    expect(url).toContain('search=C%23%20%26%20.NET&main_category=Web%20Development&');
    expect(url).toContain('&price=Free&languages=null&levels=&rating=4&page=2');
    // searchParams decodes the value, so this shows that the server side of the exchange can get
    // back exactly what was typed.
    expect(new URL(url).searchParams.get('search')).toBe('C# & .NET');
  });
});

describe('values inside the path are percent-encoded as path segments', () => {
  // "100%" has to become "100%25", because a lone "%" is a broken escape that decodeURIComponent
  // rejects. Null and undefined both end up as the segment "null".
  it.each([
    [ApiEndpoint.coursesUrl('USD', 'c#-basics', 7), '/course/c%23-basics?currency=USD&user_id=7'],
    [ApiEndpoint.courseReviewUrl('a/b?c', 1), '/course/reviews/a%2Fb%3Fc?page=1?limit=null'],
    [ApiEndpoint.dashboardAddRemoveWishlistUrl('x y&z'), '/add-remove-wishlist/x%20y%26z'],
    [ApiEndpoint.dashboardAddToCartUrl('100%'), '/add-to-cart/100%25'],
    [ApiEndpoint.freeLessonInfoUrl('1/../2'), '/course/free-lesson-info/1%2F..%2F2'],
    [ApiEndpoint.paymentApiUrl('USD', 'pay#now'), '/payment-api/pay%23now?currency=USD'],
    [
      ApiEndpoint.dashboardLearningGetFileInfoUrl('s', '3?x=1', 'lesson'),
      '/learning/s/get-file-info/lesson/3%3Fx%3D1',
    ],
    [ApiEndpoint.courseSubCategoriesUrl('en', 'ui/ux'), '/course-sub-categories/ui%2Fux?language=en'],
    [ApiEndpoint.dashboardLearningUrl(null), '/learning/null'],
    [ApiEndpoint.freeLessonInfoUrl(undefined), '/course/free-lesson-info/null'],
  ])('%s', (url, tail) => {
    expect(url).toBe(apiBaseUrl + tail);
  });

  it('keeps the slug whole when the address is parsed', () => {
    const url = new URL(ApiEndpoint.coursesUrl('USD', 'c#-basics', 7));
    // pathname stays percent-encoded, hence the decoding. With a raw "#" the path would end at "c"
    // and the rest, query included, would be the fragment, so user_id would be missing as well.
    expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe('c#-basics');
    expect(url.searchParams.get('user_id')).toBe('7');
  });
});

describe('media paths', () => {
  it('are appended to the media base URL with no separator added', () => {
    expect(mediaUrl('uploads/a.png')).toBe(`${mediaBaseUrl}uploads/a.png`);
    expect(mediaUrl('/uploads/a.png')).toBe(`${mediaBaseUrl}/uploads/a.png`);
    // The base ends in a slash, so a path with its own leading slash yields two in a row. Trimming
    // either one in mediaUrl would change the address and fail here.
    expect(mediaUrl('/uploads/a.png')).toMatch(/^https?:\/\/[^/]+\/\/uploads/);
  });
});
