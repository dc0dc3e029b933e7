import { anything, defineRecord, mapped, object, strict } from '../../../core/records/decoding';
import { Instructor } from '../../../core/records/Instructor';

type CartCourseValue = {
  slug: string;
  title: string;
  thumbnail: string;
  price: string;
  /** Kept as the server sent it; the cart row decides how to show it. */
  discount: unknown;
  instructor: Instructor;
  students: number;
  averageRating: number;
};

/** One course in the cart. Every key but `discount` is required and strictly typed. */
export const CartCourse = defineRecord(
  mapped(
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
    (c): CartCourseValue => ({
      slug: c.slug,
      title: c.title,
      thumbnail: c.thumbnail,
      price: c.price,
      discount: c.discount ?? null,
      instructor: c.instructor,
      students: c.students,
      averageRating: c.average_rating,
    }),
  ),
  (c: CartCourseValue) => ({
    slug: c.slug,
    title: c.title,
    thumbnail: c.thumbnail,
    price: c.price,
    discount: c.discount,
    instructor: Instructor.toJson(c.instructor),
    students: c.students,
    average_rating: c.averageRating,
  }),
);
export type CartCourse = CartCourseValue;
