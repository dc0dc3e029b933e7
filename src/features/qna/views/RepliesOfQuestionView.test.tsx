import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { testHttp } from '../../../test/http';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { standInForFile } from '../../../test/standInServer';
import { translationsSettled } from '../../../test/translationPeer';
import { SHOWCASE_COURSE } from '../../../../server/seed/catalogue';
import { ProfileDataController } from '../../profile';
import { QnaDataController } from '../controllers/QnaDataController';
import type { QnaQuestion } from '../models/QnaQuestion';
import { RepliesOfQuestionView } from './RepliesOfQuestionView';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const server = standInForFile();
let token = '';
let lesson = 0;
const auth = () => ({ headers: { Authorization: `Bearer ${token}` } });
beforeAll(async () => {
  token = await server.login();
  const view = await testHttp.get(`${server.origin}/api/learning/${SHOWCASE_COURSE}`, auth());
  lesson = view.data.data.curriculums[0].chapters[0].item.id;
  // A second own reply on the busiest thread, so it keeps own and others' replies after a deletion.
  const threads = (await testHttp.get(`${server.origin}/api/questions/${SHOWCASE_COURSE}/${lesson}`, auth()))
    .data;
  // Looks for replies by at least two people: authors 3, 3 and 7 make a set of size 2, which
  // passes, while 3 and 3 make a set of size 1, which does not.
  const busiest = threads.data.find(
    (q: { replies: { user: { id: number } }[] }) => new Set(q.replies.map((r) => r.user.id)).size > 1,
  );
  await testHttp.post(
    `${server.origin}/api/questions/replay/${lesson}/${busiest.id}`,
    { reply: 'Me again.' },
    auth(),
  );
});

/** Opens the thread page of the lesson's first question with replies by several authors. */
async function openThread() {
  await SharedPrefUtil.put('token', token);
  await SharedPrefUtil.put('text_direction', 'ltr');
  // Registered before the render, so the page's useController picks up this loaded instance and
  // the cases can go on driving it.
  const qna = registry.put(QnaDataController, () => new QnaDataController());
  await qna.fetchQNA(SHOWCASE_COURSE, lesson);
  const question = qna.qna!.data.find((q) => new Set(q.replies.map((r) => r.user.id)).size > 1)!;
  render(<RepliesOfQuestionView id={question.id} />);
  await translationsSettled();
  return { qna, question };
}

/**
 * Reads reply ids off the bins in screen order: delete-reply-12 splits into delete, reply and 12,
 * and the last part becomes the number 12.
 */
const bins = () =>
  screen.queryAllByTestId(/^delete-reply-/).map((b) => Number(b.props.testID.split('-').pop()));
const ownReplies = (q: QnaQuestion, userId: number) =>
  q.replies.filter((r) => r.user.id === userId).map((r) => r.id);

describe('a thread page', () => {
  it('shows the question, "Add Response" and every reply, with a bin on the own replies only', async () => {
    const { question } = await openThread();
    const card = screen.getByTestId(`question-card-${question.id}`);
    expect(within(card).getByText(question.question)).toBeTruthy();
    expect(screen.getByTestId('add-response')).toBeTruthy();
    for (const reply of question.replies) expect(screen.getByTestId(`reply-${reply.id}`)).toBeTruthy();
    const profile = registry.find(ProfileDataController)!;
    await waitFor(() => expect(profile.profile).not.toBeNull());
    const own = ownReplies(question, profile.profile!.data.id);
    // Both bounds matter: with no own replies, or only own ones, the bin check would not prove
    // that the two kinds are told apart.
    expect(own.length).toBeGreaterThan(0);
    expect(own.length).toBeLessThan(question.replies.length);
    expect(bins()).toEqual(own);
  });

  it('deletes an own reply at once and shows the reloaded thread without it', async () => {
    const { qna, question } = await openThread();
    const profile = registry.find(ProfileDataController)!;
    // A bin needs a known user id, so once one is visible the profile used below is not null.
    await waitFor(() => expect(bins().length).toBeGreaterThan(0));
    const [target] = ownReplies(question, profile.profile!.data.id);
    fireEvent.press(screen.getByTestId(`delete-reply-${target}`));
    // Wait on the controllers (the screen updates once the wait is over), then look.
    const replyIds = () => qna.qna?.data.find((q) => q.id === question.id)?.replies.map((r) => r.id);
    // While the threads are absent replyIds gives undefined, which toContain rejects even when
    // negated, so the wait goes on until a loaded thread lacks the reply.
    await waitFor(() => expect(replyIds()).not.toContain(target));
    expect(screen.queryByTestId(`reply-${target}`)).toBeNull();
    // The deletion must be followed directly by a fresh load of the threads, with no other request
    // after it.
    expect(server.requests.slice(-2).map((r) => r.method)).toEqual(['DELETE', 'GET']);
    expect(screen.getByTestId(`question-card-${question.id}`)).toBeTruthy();
    expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Reply deleted successfully.' });
    expect(server.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      `/api/questions/replay/${target}`,
    ]);
  });

  it('adds a reply: "Reply is required" for spaces, then the post and the reloaded thread', async () => {
    const { question } = await openThread();
    // Marks where this case's requests begin, so the reply posted during setup is not counted
    // below.
    const before = server.requests.length;
    fireEvent.press(screen.getByTestId('add-response'));
    fireEvent.changeText(screen.getByTestId('reply-field'), '  ');
    fireEvent.press(screen.getByTestId('add-reply-dialog-create'));
    expect(screen.getByText('Reply is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-field'), ' Thanks, that helped. ');
    fireEvent.press(screen.getByTestId('add-reply-dialog-create'));
    expect(await screen.findByText('Thanks, that helped.')).toBeTruthy();
    expect(screen.queryByTestId('add-reply-dialog')).toBeNull();
    expect(snackbarQueue.current).toMatchObject({ title: 'Success', message: 'Reply posted successfully.' });
    const posts = server.requests
      .slice(before)
      .filter((r) => r.method === 'POST' && r.url.startsWith('/api/questions'));
    expect(posts.map((r) => r.url)).toEqual([`/api/questions/replay/${lesson}/${question.id}`]);
  });

  it('says "Question not found" when the reloaded threads no longer hold the question', async () => {
    const { qna } = await openThread();
    // The page keeps its question id while the controller moves to another lesson, so the lookup
    // by id finds nothing.
    await act(() => qna.fetchQNA(SHOWCASE_COURSE, lesson + 1));
    expect(screen.getByText('Question not found')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});

describe('while the profile has not loaded', () => {
  it('shows no bin until the profile says whose replies they are', async () => {
    const threads = (
      await testHttp.get(`${server.origin}/api/questions/${SHOWCASE_COURSE}/${lesson}`, auth())
    ).data;
    const profileBody = (await testHttp.get(`${server.origin}/api/profile`, auth())).data;
    // Does nothing until the profile request arrives; then it becomes the function that sends the
    // held answer.
    let releaseProfile = () => {};
    const scripted = await startScriptedServer((req, res) => {
      if (req.url.startsWith('/api/static-language/')) json(res, 200, { status: 'success', data: {} });
      else if (req.url === '/api/profile') releaseProfile = () => json(res, 200, profileBody);
      else json(res, 200, threads);
    });
    try {
      peer.origin = scripted.url;
      const { question } = await openThread();
      // The pattern matches reply-12 but not reply-list, so only reply rows are counted.
      expect(screen.getAllByTestId(/^reply-\d+$/).length).toBe(question.replies.length);
      expect(bins()).toEqual([]);
      // Releasing before the request has come in would call the empty function, and the held
      // answer would not be sent.
      await waitFor(() => expect(scripted.received.some((r) => r.url === '/api/profile')).toBe(true));
      await act(async () => releaseProfile());
      await waitFor(() => expect(bins()).toEqual(ownReplies(question, profileBody.data.id)));
    } finally {
      await scripted.close();
    }
  });
});
