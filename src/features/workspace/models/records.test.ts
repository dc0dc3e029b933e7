/*
 * Checks how the workspace's records read server JSON, write it back and report what they refuse.
 * Strict records must name the exact path of a bad field, while lenient ones fill in missing
 * fields but still refuse a wrong type. The cases call `fromJson` and `toJson` directly, so no
 * server or controller takes part.
 */
import { AnnouncementResponseModel } from './AnnouncementResponseModel';
import { CheckCertificateForDownloadResponseModel } from './CheckCertificateForDownloadResponseModel';
import { LearningCourseDetailsModel } from './LearningCourseDetailsModel';
import { LessonResourceModel } from './LessonResourceModel';
import { VideoFileResponseModel } from './VideoFileResponseModel';

const lesson = { id: 11, title: 'Intro', duration: '05:00', file_type: 'video', is_free: true };
/**
 * A function, because the failing cases alter the body they get. The lesson is spread into it for
 * the same reason: deleting `title` from a shared object would break the cases that follow.
 */
const learningBody = () => ({
  status: 'success',
  data: {
    thumbnail: 'uploads/t.svg',
    title: 'Course',
    description: '<p>About</p>',
    instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
    curriculums: [
      {
        id: 7,
        title: 'Start',
        chapters: [
          { type: 'lesson', item: { ...lesson } },
          { type: 'quiz', item: { id: 12, title: 'Check', duration: null, file_type: null, is_free: null } },
        ],
      },
    ],
    current_progress: { chapter_id: 7, lesson_id: 11, type: 'lesson', watched: 0, current: 1 },
    already_watched_lectures: [11],
    already_completed_quiz: [],
  },
});

describe('LearningCourseDetailsModel', () => {
  it('reads the learning view and writes it back under the same keys', () => {
    const model = LearningCourseDetailsModel.fromJson(learningBody());
    expect(model.data.currentProgress).toEqual({
      chapterId: 7,
      lessonId: 11,
      type: 'lesson',
      watched: 0,
      current: 1,
    });
    // Explicit nulls stay null and the keys change to camelCase; the quiz needs none of the three
    // optional values.
    expect(model.data.curriculums[0].chapters[1].item).toEqual({
      id: 12,
      title: 'Check',
      duration: null,
      fileType: null,
      isFree: null,
    });
    // The model does not keep the status, so this equality holds because `toJson` writes
    // "success", the word the fixture uses.
    expect(LearningCourseDetailsModel.toJson(model)).toEqual(learningBody());
  });

  // Each row holds a case name, a change that spoils a valid body, and the expected message. The
  // `^` pins the path to the root of the answer, array indexes included, as in
  // `data.already_watched_lectures[0]`. The casts let TypeScript accept the deletion of required
  // keys and values of the wrong type.
  const broken: [string, (b: ReturnType<typeof learningBody>) => void, RegExp][] = [
    ['no status', (b) => delete (b as Partial<typeof b>).status, /^status: expected text, got nothing/],
    [
      'no current progress',
      (b) => delete (b.data as Partial<typeof b.data>).current_progress,
      /^data\.current_progress: expected map, got nothing/,
    ],
    [
      'a completed id as text',
      (b) => ((b.data.already_watched_lectures as unknown[])[0] = '11'),
      /^data\.already_watched_lectures\[0\]: expected integer, got text/,
    ],
    [
      'an item without a title',
      (b) => delete (b.data.curriculums[0].chapters[0].item as Partial<typeof lesson>).title,
      /^data\.curriculums\[0\]\.chapters\[0\]\.item\.title: expected text, got nothing/,
    ],
    [
      'is_free as text',
      (b) => ((b.data.curriculums[0].chapters[0].item as Record<string, unknown>).is_free = 'yes'),
      /is_free: expected boolean, got text/,
    ],
  ];
  it.each(broken)('fails with %s', (_case, breakIt, message) => {
    const body = learningBody();
    // Changes the body in place; the value the callback returns is ignored.
    breakIt(body);
    expect(() => LearningCourseDetailsModel.fromJson(body)).toThrow(message);
  });
});

describe('VideoFileResponseModel', () => {
  const body = {
    status: 'success',
    data: {
      id: 11,
      title: 'Intro',
      description: 'd',
      file_path: 'https://x.test/v.mp4',
      storage: 'mp4',
      file_type: 'video',
      duration: '05:00',
      is_downloadable: true,
    },
  };
  it('round-trips', () => {
    expect(VideoFileResponseModel.toJson(VideoFileResponseModel.fromJson(body))).toEqual(body);
  });
  it('needs every key', () => {
    // Destructuring copies all of `data` except `storage`, leaving the shared `body` whole.
    const { storage: _gone, ...data } = body.data;
    expect(() => VideoFileResponseModel.fromJson({ ...body, data })).toThrow(/^data\.storage: expected text/);
  });
});

describe('lenient records', () => {
  // A missing key and an explicit null both read as 0, and 99.9 is kept without rounding, which
  // matters to a check for exactly 100.
  it.each([
    [{}, 0],
    [{ status: 'success', data: null }, 0],
    [{ status: 'success', data: 100 }, 100],
    [{ status: 'success', data: 99.9 }, 99.9],
  ])('the progress answer %j reads as %p', (body, progress) => {
    expect(CheckCertificateForDownloadResponseModel.fromJson(body).data).toBe(progress);
  });

  // Leniency covers absent values, not wrong types: the text "100" is refused instead of being
  // converted.
  it('a progress that is not a number still fails', () => {
    expect(() => CheckCertificateForDownloadResponseModel.fromJson({ data: '100' })).toThrow(
      /^data: expected number, got text/,
    );
  });

  it('a document record without keys reads as empty texts', () => {
    // `id`, `storage` and `is_downloadable` are also given defaults while decoding, but the model
    // drops them, so they do not belong in the expected value.
    expect(LessonResourceModel.fromJson({ title: 'Notes' })).toEqual({
      title: 'Notes',
      description: '',
      filePath: '',
      fileType: '',
      duration: '',
    });
  });
});

describe('AnnouncementResponseModel', () => {
  const item = {
    title: 'Live Q&A',
    announcement: '<p>Join us</p>',
    created_at: 'Nov 28, 2026',
    instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
  };
  it('keeps the server order', () => {
    const model = AnnouncementResponseModel.fromJson({
      status: 'success',
      data: [item, { ...item, title: 'Second' }],
    });
    expect(model.data.map((a) => a.title)).toEqual(['Live Q&A', 'Second']);
    expect(model.data[0]).toMatchObject({ createdAt: 'Nov 28, 2026', instructor: { name: 'Nadia Karim' } });
  });
  it('fails when an instructor has no id', () => {
    // The id is required although the decoded announcement leaves it out, and the index in the
    // message tells which announcement failed.
    const data = [{ ...item, instructor: { name: 'N', image: 'a.svg' } }];
    expect(() => AnnouncementResponseModel.fromJson({ status: 'success', data })).toThrow(
      /^data\[0\]\.instructor\.id: expected integer, got nothing/,
    );
  });
});
