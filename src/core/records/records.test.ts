/*
 * Exercises the record codecs from JSON to value, and for pagination back again. The cases fix
 * where strict and lenient forms part: null or missing values get defaults only in the lenient
 * form, while a present value of the wrong type fails in both. Failures are checked by their
 * message, which carries the path to the bad value. The course tests also depend on tables that
 * live as long as the courseListItem module, so records decoded in one test can be handed out
 * again in a later one.
 */
import { GlobalResponseModel } from './GlobalResponseModel';
import { courseListItemRecord } from './courseListItem';
import { Instructor, LenientInstructor } from './Instructor';
import { listEnvelope } from './ListEnvelope';
import { anything, decode, DecodeError, list, object, strict } from './decoding';
import { LenientPagination, Pagination } from './Pagination';
import { LenientPaginationLinks, PaginationLinks } from './PaginationLinks';

const links = { first: 'p1', prev: null, next: null, last: 'p1' };
/**
 * The numbers fit together (25 items at 10 per page make 3 pages), but decoding checks each key by
 * itself and would accept a `last_page` of 9 as well.
 */
const page = { current_page: 2, per_page: 10, total: 25, last_page: 3, links };

describe('GlobalResponseModel', () => {
  it.each([
    [{}, { status: '', message: '' }],
    [{ status: 'success' }, { status: 'success', message: '' }],
    [
      { status: 'success', message: 'Done', extra: 1 },
      { status: 'success', message: 'Done' },
    ],
    [
      { status: null, message: null },
      { status: '', message: '' },
    ],
  ])('%p', (json, expected) => {
    expect(GlobalResponseModel.fromJson(json)).toEqual(expected);
  });

  // The default replaces only null or a missing key. The 5 is neither, so it reaches the text rule
  // and is refused rather than turned into "5".
  it('a number under "message" fails', () => {
    expect(() => GlobalResponseModel.fromJson({ message: 5 })).toThrow('message: expected text, got integer');
  });
});

describe('Pagination', () => {
  it('decodes and writes back the same keys', () => {
    const decoded = Pagination.fromJson(page);
    expect(decoded).toEqual({ currentPage: 2, perPage: 10, total: 25, lastPage: 3, links });
    // Equality holds because `page` has no keys beyond the schema's; an extra one would be dropped
    // on decoding and not come back.
    expect(Pagination.toJson(decoded)).toEqual(page);
  });

  it.each([
    ['a missing total', { ...page, total: undefined }, 'total: expected integer, got nothing'],
    ['a total sent as text', { ...page, total: '25' }, 'total: expected integer, got text'],
    ['a decimal page number', { ...page, current_page: 1.5 }, 'current_page: expected integer, got decimal'],
    ['links null', { ...page, links: null }, 'links: expected map, got null'],
  ])('strict form fails on %s', (_name, json, message) => {
    // Given an error object, toThrow compares the whole message; given a string, it accepts any
    // message that contains it. The path and the wording are therefore both fixed here.
    expect(() => Pagination.fromJson(json)).toThrow(new DecodeError(message));
  });

  it('lenient form fills defaults but still wants a links map', () => {
    expect(LenientPagination.fromJson({ links: {} })).toEqual({
      currentPage: 1,
      perPage: 5,
      total: 0,
      lastPage: 1,
      links: { first: '', prev: null, next: null, last: '' },
    });
    expect(LenientPagination.fromJson({ ...page, total: null }).total).toBe(0);
    expect(() => LenientPagination.fromJson({ links: null })).toThrow('links: expected map, got null');
    // Defaults do not hide a wrong type: "x" is present, so the integer rule still refuses it.
    expect(() => LenientPagination.fromJson({ total: 'x', links: {} })).toThrow('total');
  });

  it('single page links with prev and next null decode in both forms', () => {
    expect(PaginationLinks.fromJson(links)).toEqual(links);
    expect(LenientPaginationLinks.fromJson(links)).toEqual(links);
    // `prev` and `next` may be absent even in the strict form and read as null, unlike `first` and
    // `last`, which must be there.
    expect(PaginationLinks.fromJson({ first: 'a', last: 'b' })).toEqual({
      first: 'a',
      prev: null,
      next: null,
      last: 'b',
    });
  });
});

describe('Instructor', () => {
  it('strict fails on a null image, lenient gives an empty path', () => {
    expect(() => Instructor.fromJson({ id: 1, name: 'Ana', image: null })).toThrow(
      'image: expected text, got null',
    );
    expect(LenientInstructor.fromJson({ id: 1, name: 'Ana', image: null })).toEqual({
      id: 1,
      name: 'Ana',
      image: '',
    });
    expect(LenientInstructor.fromJson({})).toEqual({ id: 0, name: '', image: '' });
  });
});

describe('listed courses', () => {
  const Course = courseListItemRecord();
  // Builds a full valid row around the parts under test, since a strict course would fail on any
  // missing key except `discount`.
  const course = (slug: string, instructor: object, price = '$9.99') =>
    Course.fromJson({
      slug,
      title: slug,
      thumbnail: `t/${slug}.png`,
      price,
      discount: null,
      instructor,
      students: 1,
      average_rating: 4.5,
    });
  const maya = { id: 7, name: 'Maya Costa', image: 'a/7.svg' };

  // Decoding builds a new instructor object for each course, so only the lookup by id, name and
  // image can make the two identical. That is why toBe is used, and toEqual then checks that the
  // shared record still has the right content.
  it('share one record of an instructor they have in common, however they came', () => {
    const first = course('a', maya);
    const second = course('b', { ...maya });
    expect(second.instructor).toBe(first.instructor);
    expect(second.instructor).toEqual(maya);
  });

  // Each row changes one of the three parts of the sharing key. If a part were left out of the
  // key, its row would receive the first course's instructor and fail.
  it.each([
    ['another id', { ...maya, id: 8 }],
    ['another name', { ...maya, name: 'Maya C.' }],
    ['another picture', { ...maya, image: 'a/7b.svg' }],
  ])('keep an instructor with %s apart', (_, other) => {
    const first = course('a', maya);
    const second = course('b', other);
    expect(second.instructor).not.toBe(first.instructor);
    expect(second.instructor).toEqual(other);
    // Prices pass through a table of their own, so a price differing from the default "$9.99" must
    // come back unchanged.
    expect(course('c', other, '$1.00').price).toBe('$1.00');
  });
});

describe('list envelope', () => {
  const item = object({ id: strict.int(), students: strict.int() });

  // The first item is complete, so the failure comes from index 1. The list adds the index to the
  // path and the object adds the key, giving "data[1].students".
  it('names the failing path inside the list', () => {
    const body = { status: 'success', data: [{ id: 1, students: 3 }, { id: 2 }], pagination: page };
    expect(() => decode(listEnvelope(item), body)).toThrow('data[1].students: expected integer, got nothing');
  });

  it('lenient form accepts a missing status and pagination fields', () => {
    // `data` and the `links` map are still given because the lenient form has no default for
    // either.
    const decoded = decode(listEnvelope(item, 'lenient'), { data: [], pagination: { links: {} } });
    expect(decoded.status).toBe('');
    expect(decoded.pagination.perPage).toBe(5);
  });
});

describe('the rules themselves', () => {
  const shape = object({ tags: list(strict.text()), owner: object({ id: strict.int() }), extra: anything() });

  // In the prototype row, `owner` passes as a map, but its `id` is not an own key and so counts as
  // missing.
  it.each([
    ['a list that is a map', { tags: {}, owner: { id: 1 } }, 'tags: expected list, got map'],
    [
      'an item of the wrong type',
      { tags: ['a', 2], owner: { id: 1 } },
      'tags[1]: expected text, got integer',
    ],
    ['a missing map', { tags: [] }, 'owner: expected map, got nothing'],
    [
      'a key only on the prototype',
      { tags: [], owner: Object.create({ id: 1 }) },
      'owner.id: expected integer, got nothing',
    ],
    ['a body that is a list', [], '(root): expected map, got list'],
  ])('%s', (_name, json, message) => {
    expect(() => decode(shape, json)).toThrow(new DecodeError(message));
  });

  // Unknown keys are dropped at every level that has an object schema: `other` at the top and
  // `name` inside `owner`. The list under `extra` is kept as it came.
  it('keeps only the named keys and any value under anything()', () => {
    expect(decode(shape, { tags: ['x'], owner: { id: 2, name: 'n' }, extra: [1], other: true })).toEqual({
      tags: ['x'],
      owner: { id: 2 },
      extra: [1],
    });
  });
});
