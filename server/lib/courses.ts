/*
 * Reads courses together with their student and review figures and turns them into the records
 * sent to the app. The SELECT text yields rows of the shape declared here, and the card builder
 * combines such a row with a chosen currency, leaving price texts to the money helpers and image
 * addresses to the path helpers. The figures are counted from `enrolments` and `reviews` on each
 * read, so no stored counter has to be kept in step. Column aliases in the SQL must match the
 * row's field names, because the database returns objects keyed by column name and TypeScript
 * can't check the two against each other.
 */
import { type Currency, discountValue, formatPrice } from './money';
import { instructorImagePath, thumbnailPath } from './paths';

/** A course with the figures every listing shows. */
export interface CourseRow {
  id: number;
  slug: string;
  title: string;
  description: string;
  /**
   * US cents, never negative by the table's CHECK; 0 is shown as "Free".
   */
  price_cents: number;
  /**
   * Counts as a discount only when above `price_cents`; null, an equal or a lower value makes the
   * card's `discount` the number 0.
   */
  list_price_cents: number | null;
  /**
   * SQLite has no boolean type, so this arrives as a number: compare it with 1 rather than with
   * `true`.
   */
  certificate: number;
  duration: string;
  updated_at: string;
  published_at: string;
  category_id: number;
  /**
   * Null when the course sits directly under its category; the column is the one optional
   * reference in `courses`.
   */
  sub_category_id: number | null;
  level_id: number;
  /**
   * Points to `course_languages`, the languages courses are taught in, not to `languages`, whose
   * text codes select translations.
   */
  language_id: number;
  language_name: string;
  instructor_id: number;
  instructor_name: string;
  /**
   * The course's `students_offset` plus its enrolment rows: an offset of 1200 with 3 enrolments
   * gives 1203. Don't use it as the number of enrolled accounts.
   */
  students: number;
  /**
   * Mean rating to one decimal: 5, 4 and 4 give 4.3. Without reviews AVG is null and COALESCE
   * makes it 0, which no real mean can be, since ratings start at 1.
   */
  average_rating: number;
  /**
   * Counts review rows, not distinct reviewers: the table allows several reviews by one user for
   * the same course. A count of 0 goes with an average of 0.
   */
  reviews_count: number;
  is_popular: number;
}

/** Selects `CourseRow`s; wrap it as a sub-query to filter or order on the figures. */
export const COURSE_SELECT = `
  SELECT c.id, c.slug, c.title, c.description, c.price_cents, c.list_price_cents, c.certificate,
         c.duration, c.updated_at, c.published_at, c.category_id, c.sub_category_id, c.level_id,
         c.language_id, c.is_popular, l.name AS language_name, c.instructor_id, i.name AS instructor_name,
         c.students_offset + (SELECT COUNT(*) FROM enrolments e WHERE e.course_id = c.id) AS students,
         COALESCE((SELECT ROUND(AVG(r.rating), 1) FROM reviews r WHERE r.course_id = c.id), 0) AS average_rating,
         (SELECT COUNT(*) FROM reviews r WHERE r.course_id = c.id) AS reviews_count
  FROM courses c
  JOIN instructors i ON i.id = c.instructor_id
  JOIN course_languages l ON l.id = c.language_id`;

/**
 * The image path comes from the id alone, so id 7 gives `uploads/avatars/instructor-7.svg`; no
 * column stores it, and whether the file exists isn't checked.
 */
export function instructorRecord(id: number, name: string) {
  return { id, name, image: instructorImagePath(id) };
}

/** The course card of the lists, search, cart and wishlist. */
export function courseCard(row: CourseRow, currency: Currency) {
  // `price` and `discount` are finished texts in the requested currency, and `discount` carries
  // the old list price, not the amount saved. With a rate of 0.92 and the symbol € placed after,
  // 4999 and 9999 cents become "45.99 €" and "91.99 €". Each is converted and rounded on its own
  // from US cents. A course priced 0 with a list price still gets both: "Free" and the
  // struck-through amount.
  return {
    slug: row.slug,
    title: row.title,
    thumbnail: thumbnailPath(row.slug),
    price: formatPrice(row.price_cents, currency),
    discount: discountValue(row.price_cents, row.list_price_cents, currency),
    instructor: instructorRecord(row.instructor_id, row.instructor_name),
    students: row.students,
    average_rating: row.average_rating,
  };
}
