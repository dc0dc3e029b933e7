import { defineRecord, lenient, object, strict } from './decoding';

type InstructorValue = { id: number; name: string; image: string };
const toJson = (i: InstructorValue) => ({ id: i.id, name: i.name, image: i.image });

/** The author of a course; `image` is relative to the media base URL. */
export const Instructor = defineRecord(
  object({ id: strict.int(), name: strict.text(), image: strict.text() }),
  toJson,
);
export type Instructor = InstructorValue;

export const LenientInstructor = defineRecord(
  object({ id: lenient.int(0), name: lenient.text(), image: lenient.text() }),
  toJson,
);
