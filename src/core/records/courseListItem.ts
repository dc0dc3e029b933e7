import { anything, defineRecord, mapped, object, strict } from './decoding';
import { Instructor } from './Instructor';
import { sharedCopies } from './sharedCopies';

// Listed courses share their instructors' records and their price texts.
const sharedInstructor = sharedCopies((i: Instructor) => `${i.id}\u0000${i.name}\u0000${i.image}`);
const sharedText = sharedCopies((text: string) => text);

/** One course as the catalogue lists show it. `discount` is kept as the server sent it. */
export interface CourseListItem {
  slug: string;
  title: string;
  thumbnail: string;
  price: string;
  discount: unknown;
  instructor: Instructor;
  students: number;
  averageRating: number;
}

const schema = mapped(
  object({
    slug: strict.text(),
    title: strict.text(),
    thumbnail: strict.text(),
    price: strict.text(),
    discount: anything(),
    instructor: Instructor.schema,
    students: strict.int(),
    average_rating: strict.number(),
  }),
  (j): CourseListItem => ({
    slug: j.slug,
    title: j.title,
    thumbnail: j.thumbnail,
    price: sharedText(j.price),
    discount: j.discount,
    instructor: sharedInstructor(j.instructor),
    students: j.students,
    averageRating: j.average_rating,
  }),
);

const toJson = (c: CourseListItem) => ({
  slug: c.slug,
  title: c.title,
  thumbnail: c.thumbnail,
  price: c.price,
  discount: c.discount ?? null,
  instructor: Instructor.toJson(c.instructor),
  students: c.students,
  average_rating: c.averageRating,
});

/**
 * The record of a listed course: every key but `discount` present and strictly typed.
 * The popular, fresh and search lists each name their own record after it.
 */
export function courseListItemRecord() {
  return defineRecord(schema, toJson);
}
