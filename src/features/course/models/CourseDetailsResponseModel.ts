/*
 * Turns the snake_case JSON of one course's details into a camelCase value and back. The schema
 * decodes the keys first, `instructor` and the curriculum sections through their own records, and
 * a transform then renames them; the second argument to `defineRecord` does the reverse. A new
 * field therefore has to be added in four places: the interface, the schema, the transform and the
 * encoder. Defaults are filled in while decoding, so an encoded record carries them in place of
 * the missing keys.
 */
import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';
import { LenientInstructor } from '../../../core/records/Instructor';
import type { Instructor } from '../../../core/records/Instructor';
import { Curriculum, listOrEmpty } from './Curriculum';

interface CourseDetailsValue {
  demoVideo: string;
  /** Image path relative to the media base URL. */
  thumbnail: string;
  isWishlist: boolean;
  demoVideoSource: string;
  title: string;
  slug: string;
  /**
   * An empty object is enough: `{}` reads as id 0 with an empty name and image, whereas a missing
   * or null instructor fails the whole course.
   */
  instructor: Instructor;
  /**
   * A whole number is accepted as well, so a 4 from the server reads as 4.
   */
  averageRating: number;
  reviewsCount: number;
  students: number;
  lastUpdated: string;
  duration: string;
  certificate: boolean;
  /**
   * Must be whole when present: 1.5 fails the decode instead of being rounded.
   */
  lessonsCount: number;
  quizzesCount: number;
  languages: string;
  /** Formatted by the server in the requested currency. */
  price: string;
  /** Any JSON value; the number 0 means no discount. */
  discount: unknown;
  /** HTML. */
  description: string;
  /**
   * Null or absent reads as an empty list. A bad value inside one section fails the whole course,
   * with its path in the message.
   */
  curriculums: Curriculum[];
}

/**
 * One course's public details. Every key has a default for a missing or null value, except
 * `instructor`, which must be an object; a present value of another type fails the decode.
 */
export const CourseDetailsResponseModel = defineRecord(
  z
    .object({
      demo_video: lenient.text(),
      thumbnail: lenient.text(),
      is_wishlist: lenient.bool(false),
      demo_video_source: lenient.text(),
      title: lenient.text(),
      slug: lenient.text(),
      instructor: LenientInstructor.schema,
      average_rating: lenient.number(0),
      reviews_count: lenient.int(0),
      students: lenient.int(0),
      last_updated: lenient.text(),
      duration: lenient.text(),
      certificate: lenient.bool(false),
      lessons_count: lenient.int(0),
      quizzes_count: lenient.int(0),
      languages: lenient.text(),
      price: lenient.text(),
      discount: z
        .unknown()
        .optional()
        .transform((value) => (value === null || value === undefined ? '' : value)),
      description: lenient.text(),
      curriculums: listOrEmpty(Curriculum.schema),
    })
    .transform((j): CourseDetailsValue => ({
      demoVideo: j.demo_video,
      thumbnail: j.thumbnail,
      isWishlist: j.is_wishlist,
      demoVideoSource: j.demo_video_source,
      title: j.title,
      slug: j.slug,
      instructor: j.instructor,
      averageRating: j.average_rating,
      reviewsCount: j.reviews_count,
      students: j.students,
      lastUpdated: j.last_updated,
      duration: j.duration,
      certificate: j.certificate,
      lessonsCount: j.lessons_count,
      quizzesCount: j.quizzes_count,
      languages: j.languages,
      price: j.price,
      discount: j.discount,
      description: j.description,
      curriculums: j.curriculums,
    })),
  (c: CourseDetailsValue) => ({
    demo_video: c.demoVideo,
    thumbnail: c.thumbnail,
    is_wishlist: c.isWishlist,
    demo_video_source: c.demoVideoSource,
    title: c.title,
    slug: c.slug,
    instructor: LenientInstructor.toJson(c.instructor),
    average_rating: c.averageRating,
    reviews_count: c.reviewsCount,
    students: c.students,
    last_updated: c.lastUpdated,
    duration: c.duration,
    certificate: c.certificate,
    lessons_count: c.lessonsCount,
    quizzes_count: c.quizzesCount,
    languages: c.languages,
    price: c.price,
    discount: c.discount,
    description: c.description,
    curriculums: c.curriculums.map(Curriculum.toJson),
  }),
);
export type CourseDetailsResponseModel = CourseDetailsValue;
