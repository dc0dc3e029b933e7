/** A previewable item of the details curriculum, as the record reads it. */
export interface DetailsLesson {
  id: number;
  title: string;
  fileType: string;
  duration: string;
  isFree: boolean;
}

export interface DetailsQuiz {
  id: number;
  title: string;
}

/**
 * One item of a section. Its record is a lesson when the item object has a `file_type`, a
 * quiz otherwise; exactly one of the two is present, whatever `type` says.
 */
export interface DetailsChapter {
  type: string;
  lesson: DetailsLesson | null;
  quiz: DetailsQuiz | null;
}

export interface DetailsCurriculum {
  title: string;
  chapters: DetailsChapter[];
}
