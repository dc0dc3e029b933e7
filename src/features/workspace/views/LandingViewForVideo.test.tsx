/*
 * Drives the whole workspace screen against a scripted server and checks both what is shown and
 * which addresses are requested. Each test may replace the course reply, then opens the workspace
 * through real navigation and presses its controls. The replies are built by small helpers around
 * one default course, in which lesson 21 of section 2 is current and lesson 11 is the first.
 * Controllers are looked up in the registry where the screen alone does not show the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nav, navigationRef } from '../../../core/navigation/nav';
import { registry } from '../../../core/state/ControllerRegistry';
import { renderAtRoute } from '../../../test/renderAtRoute';
import { requestsTo, scriptedPeerForFile } from '../../../test/scriptedPeer';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { QnaDataController } from '../../qna';
import { LearningDataController } from '../controllers/LearningDataController';

// Jest hoists this call above the imports, so its factory cannot use them and loads the
// replacement with requireActual.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
// The players have their own tests and journeys; here only which lesson's video is shown matters.
jest.mock('../../video_player', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../video_player'),
    // Replaces only the player; the module's other exports stay real. The test id is what the
    // tests wait for to know that a video has been opened.
    VideoScreen: ({ lessonId }: { lessonId?: number }) => (
      <View testID="video-screen" accessibilityHint={String(lessonId)} />
    ),
  };
});

/**
 * The default applies only when the duration is left out. Passing null keeps null, which is how
 * lessons and quizzes without a duration are made.
 */
const item = (id: number, title: string, duration: string | null = '05:00') => ({
  id,
  title,
  duration,
  file_type: 'video',
  is_free: false,
});
const section = (id: number, title: string, chapters: { type: string; item: ReturnType<typeof item> }[]) => ({
  id,
  title,
  chapters,
});

/** A course of two sections; the learner stands at lesson 21 of the second. */
const course = (curriculums = defaultSections(), description = '<p>About <b>this</b> course</p>') => ({
  status: 'success',
  data: {
    thumbnail: 'uploads/t.svg',
    title: 'Course Title',
    description,
    instructor: { id: 1, name: 'Nadia Karim', image: 'a.svg' },
    curriculums,
    current_progress: { chapter_id: 2, lesson_id: 21, type: 'lesson', watched: 1, current: 2 },
    already_watched_lectures: [11],
    already_completed_quiz: [],
  },
});
/**
 * Declared after the helper that uses it as a default argument. That works because defaults are
 * evaluated at each call, which also gives every reply a fresh array.
 */
const defaultSections = () => [
  section(1, 'Start', [
    { type: 'lesson', item: item(11, 'Welcome') },
    { type: 'quiz', item: item(12, 'Check', null) },
  ]),
  section(2, 'Next', [
    { type: 'lesson', item: item(21, 'Going on', null) },
    { type: 'lesson', item: item(22, 'Further') },
  ]),
];
const video = (id: number) => ({
  status: 'success',
  data: {
    id,
    title: `Lesson ${id}`,
    description: '',
    file_path: `https://x.test/${id}.mp4`,
    storage: 'mp4',
    file_type: 'video',
    duration: '05:00',
    is_downloadable: false,
  },
});

/**
 * Read anew for each request, so a test can change the course reply before opening the workspace
 * or between a failure and a retry.
 */
let learning: Reply;
const server = scriptedPeerForFile((req, res) => {
  if (req.url === '/api/learning/c') return learning(req, res);
  // Captures the kind and the id and ignores the slug before them, so
  // '/api/learning/null/get-file-info/null/21' also gets a reply, for id 21. The tests can then
  // judge the address by the recorded requests.
  const file = /\/get-file-info\/(\w+)\/(\d+)$/.exec(req.url);
  if (file) return json(res, 200, video(Number(file[2])));
  // Everything else, such as the Q&A requests, gets a plain success so that it does not disturb
  // the test.
  json(res, 200, { status: 'success', message: 'done' });
});

async function openWorkspace() {
  // Starting from another route makes the workspace a pushed screen, as it is in the app.
  await renderAtRoute('PlaceholderView');
  act(() => nav.push('LandingViewForVideo', { slug: 'c' }));
  await screen.findByTestId('learning-workspace');
  const learningData = registry.find(LearningDataController)!;
  // Two waits are needed: the first for the controller to finish, on success or failure, and the
  // second for the screen to have drawn that result.
  await waitFor(() => expect(learningData.isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('workspace-loading')).toBeNull());
}

// Puts the default course back, so that a reply replaced in one test does not reach the next.
beforeEach(() => {
  learning = (_req, res) => json(res, 200, course());
});

describe('LandingViewForVideo', () => {
  it('plays the current lesson with the slug and kind of the chosen one, and points the Q&A at it', async () => {
    await openWorkspace();
    expect(screen.getByTestId('workspace-title')).toHaveTextContent('Course Title');
    expect(screen.getByTestId('workspace-instructor')).toHaveTextContent('Nadia Karim');
    fireEvent.press(screen.getByTestId('lesson-play'));
    await screen.findByTestId('video-screen');
    // The id and the rest of the address have different sources: 21 is the learner's current
    // lesson, while 'c' and 'lesson' come from the selection made at opening, which is lesson 11.
    // The length of 1 also rules out a repeated request.
    expect(requestsTo(server, '/api/learning/c/get-file-info/lesson/21')).toHaveLength(1);
    expect(registry.find(QnaDataController)?.lessonId).toBe('21');
  });

  // With only a quiz in the course no first lesson is selected, so slug and kind are null and
  // become the text "null". The id still comes from the progress, which says 21 whatever the
  // curriculum holds.
  it('sends "null" for the course and kind when the curriculum has no lesson', async () => {
    learning = (_req, res) =>
      json(res, 200, course([section(2, 'Quizzes only', [{ type: 'quiz', item: item(21, 'Q', null) }])]));
    await openWorkspace();
    fireEvent.press(screen.getByTestId('lesson-play'));
    await waitFor(() =>
      expect(requestsTo(server, '/api/learning/null/get-file-info/null/21')).toHaveLength(1),
    );
  });

  it('after a failed load shows the placeholders, offers to try again, and play does nothing', async () => {
    learning = (_req, res) => json(res, 500, { message: 'Server down' });
    await openWorkspace();
    expect(screen.getByTestId('workspace-title')).toHaveTextContent('title');
    expect(screen.getByTestId('workspace-instructor')).toHaveTextContent('name');
    expect(screen.getByText('Failed to load course data. Please try again.')).toBeTruthy();
    // No course means no current lesson to ask for, so the press must leave the server without a
    // file request.
    fireEvent.press(screen.getByTestId('lesson-play'));
    expect(server.received.filter((r) => r.url.includes('get-file-info'))).toEqual([]);

    // The reply has to be replaced before the retry is pressed, since the request goes out on the
    // press.
    learning = (_req, res) => json(res, 200, course());
    fireEvent.press(screen.getByTestId('curriculum-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('workspace-title')).toHaveTextContent('Course Title'));
    expect(screen.getByTestId('section-2-header')).toBeTruthy();
  });

  it('shows no duration for a lesson without one, never the text "null"', async () => {
    await openWorkspace();
    const lesson = screen.getByTestId('lesson-21');
    // The exact match would fail on any extra text in the row, such as a duration line under the
    // title.
    expect(lesson).toHaveTextContent('Going on', { exact: true });
    expect(screen.queryByText('null')).toBeNull();
  });

  it('opens at the current section; a chosen lesson keeps its highlight when a section opens', async () => {
    await openWorkspace();
    expect(screen.getByTestId('section-2-header')).toBeExpanded();
    expect(screen.getByTestId('section-1-header')).toBeCollapsed();
    // A closed section does not render its rows at all, so lesson 11 is absent and not merely
    // hidden.
    expect(screen.queryByTestId('lesson-11')).toBeNull();

    fireEvent.press(screen.getByTestId('lesson-22'));
    await screen.findByTestId('video-screen');
    expect(requestsTo(server, '/api/learning/c/get-file-info/lesson/22')).toHaveLength(1);
    // Font weight stands for the highlight here: the highlighted row style is bold and the plain
    // one sets no weight.
    const bold = { fontWeight: '700' } as const;
    expect(screen.getByText('Further')).toHaveStyle(bold);
    expect(screen.getByText('Going on')).not.toHaveStyle(bold);
    // Opening another section redraws the list; the highlight must stay on 22 and not fall back to
    // 21, the lesson in the progress.
    fireEvent.press(screen.getByTestId('section-1-header'));
    expect(screen.getByTestId('lesson-11')).toBeTruthy();
    expect(screen.getByText('Further')).toHaveStyle(bold);
    expect(screen.getByText('Going on')).not.toHaveStyle(bold);
  });

  it('a quiz opens the quiz screen with its id as text, the slug and the note shown', async () => {
    await openWorkspace();
    // Quiz 12 is in section 1, which starts closed, so its row exists only after the header is
    // pressed.
    fireEvent.press(screen.getByTestId('section-1-header'));
    fireEvent.press(screen.getByTestId('quiz-12'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('QuizQuestionView'));
    // The id must be text: the curriculum holds the number 12, and the route gets '12'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quizId: '12', slug: 'c', showInfoCard: true });
    expect(registry.find(QnaDataController)?.lessonId).toBe('12');
    // The quiz screen's own load ends inside the test.
    await waitFor(() => expect(screen.queryByTestId('quiz-loading')).toBeNull());
  });

  // The first column only fills the test's name; the second goes into the server's reply and the
  // third is expected on the page.
  it.each([
    ['an HTML description as text', '<p>About <b>this</b> course</p>', 'About this course'],
    ['an empty description', '', 'No Description Available'],
  ])('the description page shows %s', async (_case, description, shown) => {
    learning = (_req, res) => json(res, 200, course(defaultSections(), description));
    await openWorkspace();
    // The page is reached through the More tab, so the workspace stays mounted beneath it and its
    // controller is there to be read.
    fireEvent.press(screen.getByTestId('workspace-tab-More'));
    fireEvent.press(screen.getByTestId('more-about'));
    const page = await screen.findByTestId('course-description');
    await waitFor(() => expect(page).toHaveTextContent(shown));
  });
});
