/*
 * Tests the wrapper that turns an item record into a record for a `status` plus `data` body. A
 * small item defined here covers the round trip and the rejected bodies. The language and level
 * lists then show that the wrapper keeps to the item it was given.
 */
import { CourseLanguageResponseModel } from './CourseLanguageResponseModel';
import { CourseLevelResponseModel } from './CourseLevelResponseModel';
import { dataListRecord } from '../../../core/records/DataList';
import { DecodeError, defineRecord, object, strict } from '../../../core/records/decoding';

// An item whose JSON key differs from its field, so a list that skipped the item's own
// conversion would show.
const Tag = defineRecord(object({ tag_name: strict.text() }), (t) => ({ tag_name: t.tag_name }));
const TagList = dataListRecord(Tag);

describe('dataListRecord', () => {
  it('decodes "status" and every item of "data", and writes them back as they came', () => {
    // The `extra` key is not part of the record: decoding drops it, so it is also absent from what
    // `toJson` writes.
    const body = { status: 'success', data: [{ tag_name: 'a' }, { tag_name: 'b' }], extra: 1 };
    const decoded = TagList.fromJson(body);
    expect(decoded).toEqual({ status: 'success', data: [{ tag_name: 'a' }, { tag_name: 'b' }] });
    expect(TagList.toJson(decoded)).toEqual({
      status: 'success',
      data: [{ tag_name: 'a' }, { tag_name: 'b' }],
    });
  });

  // A missing `data` is an error and is not read as an empty list; likewise one bad item is not
  // skipped to save the good one before it.
  it.each([
    ['a bad item', { status: 'success', data: [{ tag_name: 'a' }, { tag_name: 7 }] }],
    ['no data', { status: 'success' }],
    ['no status', { data: [] }],
  ])('rejects %s', (_name, body) => {
    expect(() => TagList.fromJson(body)).toThrow(DecodeError);
  });

  it('keeps each list its own item keys: languages by id, levels by slug', () => {
    expect(
      CourseLanguageResponseModel.fromJson({ status: 'success', data: [{ id: 3, name: 'Arabic' }] }).data,
    ).toEqual([{ id: 3, name: 'Arabic' }]);
    expect(
      CourseLevelResponseModel.fromJson({ status: 'success', data: [{ slug: 'beginner', name: 'Beginner' }] })
        .data,
    ).toEqual([{ slug: 'beginner', name: 'Beginner' }]);
    // A language item has a valid `name` but no `slug`, so the level list must refuse it.
    expect(() =>
      CourseLevelResponseModel.fromJson({ status: 'success', data: [{ id: 3, name: 'Arabic' }] }),
    ).toThrow(DecodeError);
  });
});
