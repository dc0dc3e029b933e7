/*
 * Checks three course records by decoding small JSON bodies: the course details, a page of reviews
 * and the free lesson file. Successful decodes are compared with the expected values, defaults
 * included. Failing ones go through `failure`, which hands back the error's message so that the
 * exact path and the expected and received types can be compared.
 */
import { DecodeError } from '../../../core/records/decoding';
import { CourseDetailsResponseModel } from './CourseDetailsResponseModel';
import { CourseReviewsResponse } from './CourseReviewsResponse';
import { FreeVideoFileResponseModel } from './FreeVideoFileResponseModel';

/**
 * A complete instructor for the cases about other keys, since without one the details decode would
 * fail on `instructor`.
 */
const instructor = { id: 1, name: 'Nadia Karim', image: 'uploads/avatars/instructor-1.svg' };

/**
 * Runs a decode that must fail and returns its message; an error of another class fails the test
 * at the `toBeInstanceOf` check.
 */
const failure = (decode: () => unknown) => {
  try {
    decode();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as Error).message;
  }
  // Reached only when `decode` returned normally. It stands after the `try`, since inside it the
  // `catch` would take this error for a decode failure.
  throw new Error('decoded');
};

describe('CourseDetailsResponseModel', () => {
  it('gives every missing or null key its default, the discount the empty text', () => {
    const course = CourseDetailsResponseModel.fromJson({ instructor: {}, title: null, curriculums: null });
    expect(course).toMatchObject({
      title: '',
      slug: '',
      isWishlist: false,
      averageRating: 0,
      students: 0,
      certificate: false,
      lessonsCount: 0,
      discount: '',
      curriculums: [],
      instructor: { id: 0, name: '', image: '' },
    });
  });

  it('keeps a discount of 0 as the number, and reads a whole rating as a real number', () => {
    const course = CourseDetailsResponseModel.fromJson({ instructor, discount: 0, average_rating: 4 });
    expect(course.discount).toBe(0);
    expect(course.averageRating).toBe(4);
  });

  // Each row is a name, the JSON and the full message. Keys and list indexes are joined into one
  // path, so a bad lesson title is reported at its place in the first section.
  it.each([
    ['no instructor', {}, 'instructor: expected map, got nothing'],
    ['a null instructor', { instructor: null }, 'instructor: expected map, got null'],
    ['a students count in text', { instructor, students: '12' }, 'students: expected integer, got text'],
    [
      'a decimal lessons count',
      { instructor, lessons_count: 1.5 },
      'lessons_count: expected integer, got decimal',
    ],
    [
      'a lesson title of another type',
      {
        instructor,
        curriculums: [{ chapters: [{ type: 'lesson', item: { file_type: 'video', title: 3 } }] }],
      },
      'curriculums[0].chapters[0].item.title: expected text, got integer',
    ],
    ['sections that are not a list', { instructor, curriculums: {} }, 'curriculums: expected list, got map'],
  ])('fails on %s', (_name, json, message) => {
    expect(failure(() => CourseDetailsResponseModel.fromJson(json))).toBe(message);
  });

  it('reads an item as a lesson when it has a file type, and as a quiz otherwise, whatever its type', () => {
    // The first item says quiz but has a file, the second says lesson with a null file type, and
    // the third has no item object, so the results can follow only from the file type.
    const course = CourseDetailsResponseModel.fromJson({
      instructor,
      curriculums: [
        {
          title: 'One',
          chapters: [
            { type: 'quiz', item: { id: 4, file_type: 'video', duration: '02:00', is_free: true } },
            { type: 'lesson', item: { id: 5, title: 'No file', file_type: null } },
            { type: 'lesson' },
          ],
        },
        { title: 'Two' },
      ],
    });
    const [a, b, c] = course.curriculums[0].chapters;
    expect(a).toEqual({
      type: 'quiz',
      lesson: { id: 4, title: 'Untitled', fileType: 'video', duration: '02:00', isFree: true },
      quiz: null,
    });
    expect(b).toEqual({ type: 'lesson', lesson: null, quiz: { id: 5, title: 'No file' } });
    // An absent item is read like an empty object, so it becomes a quiz with id 0 and an empty
    // title.
    expect(c).toEqual({ type: 'lesson', lesson: null, quiz: { id: 0, title: '' } });
    expect(course.curriculums[1]).toEqual({ title: 'Two', chapters: [] });
  });
});

describe('CourseReviewsResponse', () => {
  // Passed even where the page numbers are left out, because a pagination without `links` fails to
  // decode.
  const links = { first: 'f', prev: null, next: null, last: 'l' };

  it('reads a pagination without numbers as page 1 of 1, and a review without rating as 0 stars', () => {
    const page = CourseReviewsResponse.fromJson({ data: [{ name: 'Ravi' }], pagination: { links } });
    expect(page.pagination).toMatchObject({ currentPage: 1, lastPage: 1, perPage: 5, total: 0 });
    expect(page.data[0]).toEqual({ rating: 0, review: '', name: 'Ravi', avatar: '' });
    expect(page.status).toBe('');
  });

  it.each([
    ['no pagination', { data: [] }, 'pagination: expected map, got nothing'],
    ['no data', { pagination: { links } }, 'data: expected list, got nothing'],
    ['pagination without links', { data: [], pagination: {} }, 'pagination.links: expected map, got nothing'],
  ])('fails with %s', (_name, json, message) => {
    expect(failure(() => CourseReviewsResponse.fromJson(json))).toBe(message);
  });
});

describe('FreeVideoFileResponseModel', () => {
  const data = {
    id: 1,
    title: 'Welcome',
    description: '',
    file_path: 'http://x/a.mp4',
    storage: 'mp4',
    file_type: 'video',
    duration: '17:56',
    is_downloadable: true,
  };

  it('reads the lesson file record', () => {
    const answer = FreeVideoFileResponseModel.fromJson({ status: 'success', data });
    expect(answer.data).toMatchObject({ storage: 'mp4', filePath: 'http://x/a.mp4', isDownloadable: true });
  });

  it('requires every key of the file record', () => {
    // Takes `storage` out of a copy, leaving the shared `data` whole for the other test.
    const { storage: _storage, ...withoutStorage } = data;
    expect(
      failure(() => FreeVideoFileResponseModel.fromJson({ status: 'success', data: withoutStorage })),
    ).toBe('data.storage: expected text, got nothing');
  });
});
