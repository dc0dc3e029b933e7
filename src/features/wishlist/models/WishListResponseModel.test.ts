/*
 * Checks that the wishlist answer decodes with a fractional rating, and that a missing required
 * part fails with an error naming its path, such as `data[0].students`.
 */
import { DecodeError } from '../../../core/records/decoding';
import { WishListResponseModel } from './WishListResponseModel';

const instructor = { id: 1, name: 'Nadia Karim', image: 'uploads/avatars/instructor-1.svg' };

/**
 * Returns the message of the decoding error so that a test can compare it. The last throw stands
 * outside the `try`, so input that decodes without error fails the test instead of being caught
 * here.
 */
const failure = (decode: () => unknown) => {
  try {
    decode();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as Error).message;
  }
  throw new Error('decoded');
};

describe('WishListResponseModel', () => {
  const course = {
    slug: 'ux',
    title: 'UX',
    thumbnail: 't.svg',
    price: '$1',
    discount: null,
    instructor,
    students: 3,
    average_rating: 4.5,
  };
  const pagination = {
    current_page: 1,
    per_page: 2,
    total: 1,
    last_page: 1,
    links: { first: 'f', prev: null, next: null, last: 'l' },
  };

  it('accepts a rating that is not a whole number', () => {
    const answer = WishListResponseModel.fromJson({ status: 'success', data: [course], pagination });
    expect(answer.data[0].averageRating).toBe(4.5);
  });

  // Each row leaves out one required part; the status is added in the test body, so it is never
  // the cause.
  it.each([
    [
      'a course without students',
      { data: [{ ...course, students: undefined }], pagination },
      'data[0].students: expected integer, got nothing',
    ],
    ['no pagination', { data: [course] }, 'pagination: expected map, got nothing'],
  ])('fails on %s', (_name, json, message) => {
    expect(failure(() => WishListResponseModel.fromJson({ status: 'success', ...json }))).toBe(message);
  });
});
