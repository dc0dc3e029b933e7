import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { testHttp } from '../../../test/http';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { standInForFile } from '../../../test/standInServer';
import { translationsSettled } from '../../../test/translationPeer';
import { SHOWCASE_COURSE } from '../../../../server/seed/catalogue';
import { QnaDataController } from '../controllers/QnaDataController';
import { QNAView } from './QNAView';

// Puts the test peer's config in place of the API config. Jest hoists this call above the imports,
// so the view already loads with the replacement.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const server = standInForFile();
let token = '';
/**
 * Ids in chapter order of the first curriculum. The cases rely on positions: 0 has questions, 1
 * has none, and 2 receives the posted question.
 */
let lessons: number[] = [];
beforeAll(async () => {
  token = await server.login();
  const view = await testHttp.get(`${server.origin}/api/learning/${SHOWCASE_COURSE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  lessons = view.data.data.curriculums[0].chapters.map((c: { item: { id: number } }) => c.item.id);
});

/**
 * The token must be stored before the first fetch, and the translations settled before a case
 * looks for text, as the idle hint is found by its translated wording. The final lookup has to
 * follow the render, which registers the controller.
 */
async function openTab() {
  await SharedPrefUtil.put('token', token);
  await SharedPrefUtil.put('text_direction', 'ltr');
  render(<QNAView slug={SHOWCASE_COURSE} />);
  await translationsSettled();
  return registry.find(QnaDataController)!;
}

/** What the tab shows now, by its distinct parts. */
const shows = () => ({
  // The English map words this key as a reader should see it.
  idle: screen.queryByText('Click any lesson to see its Q&A') !== null,
  skeleton: screen.queryByTestId('qna-skeleton') !== null,
  button: screen.queryByTestId('add-question') !== null,
  failed: screen.queryByText('No questions found') !== null,
  cards: screen.queryAllByTestId(/^question-card-/).length,
});

describe('the QNA tab', () => {
  it('goes from the hint to the skeleton to the threads of the chosen lesson', async () => {
    const qna = await openTab();
    expect(shows()).toEqual({ idle: true, skeleton: false, button: false, failed: false, cards: 0 });

    // The promise is kept instead of awaited, so the skeleton can be checked while the request is
    // still under way.
    let loading!: Promise<void>;
    act(() => {
      loading = qna.fetchQNA(SHOWCASE_COURSE, lessons[0]);
    });
    expect(shows()).toMatchObject({ idle: false, skeleton: true, button: false, cards: 0 });
    await act(() => loading);
    const count = qna.qna!.data.length;
    // Guards the next comparison: with no questions loaded, a tab showing no cards would pass as
    // well.
    expect(count).toBeGreaterThan(0);
    expect(shows()).toEqual({ idle: false, skeleton: false, button: true, failed: false, cards: count });
    const first = qna.qna!.data[0];
    const card = screen.getByTestId(`question-card-${first.id}`);
    expect(within(card).getByText(first.question)).toBeTruthy();
    expect(within(card).getByText(String(first.repliesCount))).toBeTruthy();
    expect(card.props.accessibilityRole).toBe('button');
  });

  // Lessons are given as functions because the table is built while the tests are being declared,
  // before beforeAll has filled the array; a plain lessons[1] would be undefined here.
  it.each([
    ['a lesson without questions', () => lessons[1], { button: true, failed: false, cards: 0 }],
    ['an item of no course (the server refuses it)', () => 999999, { button: true, failed: true, cards: 0 }],
  ])('%s', async (_name, lesson, expected) => {
    const qna = await openTab();
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, lesson()));
    expect(shows()).toEqual({ idle: false, skeleton: false, ...expected });
    // A refused load is told in the tab itself, with no notification on top.
    expect(snackbarQueue.current).toBeNull();
  });

  it('a failure is not left behind by a later failure of another lesson, and "Try again" reloads', async () => {
    const qna = await openTab();
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, lessons[0]));
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, 999999));
    expect(shows()).toMatchObject({ failed: true, cards: 0 });
    // Changes which lesson is asked for: the failed one was 999999, and after this call the retry
    // button's reload fetches lessons[0].
    act(() => qna.point(SHOWCASE_COURSE, String(lessons[0])));
    fireEvent.press(screen.getByTestId('qna-retry'));
    await waitFor(() => expect(shows().cards).toBeGreaterThan(0));
    expect(shows().failed).toBe(false);
  });

  it('asks a question: validation on "Create", then the post, a notification and the new card', async () => {
    const qna = await openTab();
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, lessons[2]));
    fireEvent.press(screen.getByTestId('add-question'));
    expect(screen.getByTestId('add-question-dialog')).toBeTruthy();

    // Three spaces count as empty and the description was not touched, so a single press must
    // raise both messages and send nothing.
    fireEvent.changeText(screen.getByTestId('question-field'), '   ');
    fireEvent.press(screen.getByTestId('add-question-dialog-create'));
    expect(screen.getByText('Question is required')).toBeTruthy();
    expect(screen.getByText('Description is required')).toBeTruthy();
    const posts = () => server.requests.filter((r) => r.method === 'POST' && r.url.includes('/questions'));
    expect(posts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('question-field'), ' What is a grid area? ');
    fireEvent.changeText(screen.getByTestId('description-field'), 'Names for cells.');
    fireEvent.press(screen.getByTestId('add-question-dialog-create'));
    expect(await screen.findByText('What is a grid area?')).toBeTruthy();
    expect(screen.queryByTestId('add-question-dialog')).toBeNull();
    expect(snackbarQueue.current).toMatchObject({
      title: 'Success',
      message: 'Question posted successfully.',
    });
    expect(await screen.findByText('What is a grid area?')).toBeTruthy();
    // Exactly one post over the whole case, so the refused first press sent none; the path carries
    // the course, then the lesson.
    expect(
      server.requests.filter((r) => r.method === 'POST' && r.url.includes('/questions')).map((r) => r.url),
    ).toEqual([`/api/questions-create/${SHOWCASE_COURSE}/${lessons[2]}`]);
  });

  it('keeps an unsent question in its fields when the dialog is opened again', async () => {
    const qna = await openTab();
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, lessons[1]));
    fireEvent.press(screen.getByTestId('add-question'));
    fireEvent.changeText(screen.getByTestId('question-field'), 'Half typed');
    fireEvent.press(screen.getByTestId('add-question-dialog-cancel'));
    expect(screen.queryByTestId('add-question-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('add-question'));
    // The field was unmounted with the dialog, so the text can only have come from the controller.
    expect(screen.getByTestId('question-field').props.value).toBe('Half typed');
  });
});
