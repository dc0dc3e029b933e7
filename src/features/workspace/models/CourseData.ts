import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';
import { Instructor } from '../../../core/records/Instructor';
import { CurrentProgress } from './CurrentProgress';
import { Curriculum } from './Curriculum';

type CourseDataValue = {
  /** Relative to the media base URL. */
  thumbnail: string;
  title: string;
  /** HTML; may be empty. */
  description: string;
  instructor: Instructor;
  curriculums: Curriculum[];
  currentProgress: CurrentProgress;
  /** Ids of the lessons the learner has completed: the one record of it on the device. */
  alreadyWatchedLectures: number[];
  /** Ids of the quizzes the learner has completed. */
  alreadyCompletedQuiz: number[];
};

const ids = () => z.array(strict.int());

/** A course as the learner studies it: sections, progress and completion. */
export const CourseData = defineRecord(
  z
    .object({
      thumbnail: strict.text(),
      title: strict.text(),
      description: strict.text(),
      instructor: Instructor.schema,
      curriculums: z.array(Curriculum.schema),
      current_progress: CurrentProgress.schema,
      already_watched_lectures: ids(),
      already_completed_quiz: ids(),
    })
    .transform((d): CourseDataValue => ({
      thumbnail: d.thumbnail,
      title: d.title,
      description: d.description,
      instructor: d.instructor,
      curriculums: d.curriculums,
      currentProgress: d.current_progress,
      alreadyWatchedLectures: d.already_watched_lectures,
      alreadyCompletedQuiz: d.already_completed_quiz,
    })),
  (d: CourseDataValue) => ({
    thumbnail: d.thumbnail,
    title: d.title,
    description: d.description,
    instructor: Instructor.toJson(d.instructor),
    curriculums: d.curriculums.map(Curriculum.toJson),
    current_progress: CurrentProgress.toJson(d.currentProgress),
    already_watched_lectures: [...d.alreadyWatchedLectures],
    already_completed_quiz: [...d.alreadyCompletedQuiz],
  }),
);
export type CourseData = CourseDataValue;
