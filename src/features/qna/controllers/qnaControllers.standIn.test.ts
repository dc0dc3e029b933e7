import { waitFor } from '@testing-library/react-native';
import { testHttp } from '../../../test/http';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { standInForFile } from '../../../test/standInServer';
import { SHOWCASE_COURSE } from '../../../../server/seed/catalogue';
import { CreateQuestionController } from './CreateQuestionController';
import { CreateReplyController } from './CreateReplyController';
import { DeleteQuestionAndReplyController } from './DeleteQuestionAndReplyController';
import { QnaDataController } from './QnaDataController';

// Jest hoists this call above the imports, so the controllers load with the test configuration.
// The factory has to use `jest.requireActual`, since it runs before the imported names of this
// file are ready.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const server = standInForFile();
let token = '';
let lessons: number[] = [];

beforeAll(async () => {
  token = await server.login();
  const view = await testHttp.get(`${server.origin}/api/learning/${SHOWCASE_COURSE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Lesson ids in chapter order of the first curriculum; the tests below need at least two of
  // them.
  lessons = view.data.data.curriculums[0].chapters.map((c: { item: { id: number } }) => c.item.id);
});

/** The workspace's Q&A controllers, signed in as the demo learner. */
async function workspace() {
  // Stored before any controller sends a request, because the first test expects this token in the
  // Authorization header.
  await SharedPrefUtil.put('token', token);
  const qna = registry.put(QnaDataController, () => new QnaDataController());
  const asking = registry.put(CreateQuestionController, () => new CreateQuestionController(qna));
  const replying = registry.put(CreateReplyController, () => new CreateReplyController(qna));
  const deleting = registry.put(
    DeleteQuestionAndReplyController,
    () => new DeleteQuestionAndReplyController(qna),
  );
  return { qna, asking, replying, deleting };
}

/**
 * Replaces `show`, so notifications are recorded instead of queued. The returned array keeps
 * filling after the call, so call this before the action whose messages matter.
 */
const shown = () => {
  const seen: { title: string; message: string }[] = [];
  jest
    .spyOn(snackbarQueue, 'show')
    .mockImplementation(({ title, message }) => void seen.push({ title, message }));
  return seen;
};

/** Resolves once the threads controller has finished the reload a post or deletion started. */
const settled = (qna: QnaDataController) => waitFor(() => expect(qna.load.isRunning).toBe(false));

describe('against the stand-in server', () => {
  it('points every controller at the chosen lesson and loads its threads with the token', async () => {
    const { qna, asking, replying } = await workspace();
    expect(replying.lessonId).toBeNull();
    await qna.fetchQNA(SHOWCASE_COURSE, lessons[0]);
    expect(server.requests.at(-1)).toMatchObject({
      method: 'GET',
      url: `/api/questions/${SHOWCASE_COURSE}/${lessons[0]}`,
      authorization: `Bearer ${token}`,
    });
    // `fetchQNA` takes the numeric id but keeps it as text, hence `String(...)`. The posting
    // controllers were given no lesson themselves; they follow the shared one.
    expect([asking.lessonId, asking.slug, replying.lessonId, replying.slug]).toEqual([
      String(lessons[0]),
      SHOWCASE_COURSE,
      String(lessons[0]),
      SHOWCASE_COURSE,
    ]);
    expect(qna.qna?.data.length).toBeGreaterThan(0);
    expect(qna.loadFailed).toBe(false);
    expect(qna.isLoading).toBe(false);
  });

  it('asks a trimmed question, then replies to it, then deletes the reply; each reloads the threads', async () => {
    const seen = shown();
    const { qna, asking, replying, deleting } = await workspace();
    await qna.fetchQNA(SHOWCASE_COURSE, lessons[1]);
    // This lesson must start without threads: the question posted below is later read back as the
    // first entry.
    expect(qna.qna?.data).toEqual([]);

    asking.openDialog();
    asking.questionField.setText('  How do I centre a div?  ');
    asking.descriptionField.setText('\n With flexbox, please. ');
    await asking.submit();
    await settled(qna);
    expect(seen).toEqual([{ title: 'Success', message: 'Question posted successfully.' }]);
    expect([asking.isDialogOpen, asking.questionField.text, asking.descriptionField.text]).toEqual([
      false,
      '',
      '',
    ]);
    // Read only after `settled`; before that, `qna` still holds the empty list loaded at the
    // start.
    const [question] = qna.qna!.data;
    expect([question.question, question.description]).toEqual([
      'How do I centre a div?',
      'With flexbox, please.',
    ]);

    replying.openDialog();
    replying.replyField.setText('  justify-content and align-items.  ');
    await replying.submit(question.id);
    await settled(qna);
    expect(seen.at(-1)).toEqual({ title: 'Success', message: 'Reply posted successfully.' });
    expect([replying.isDialogOpen, replying.replyField.text]).toEqual([false, '']);
    const [reply] = qna.qna!.data[0].replies;
    expect(reply.reply).toBe('justify-content and align-items.');
    expect(qna.qna!.data[0].repliesCount).toBe(1);

    await deleting.deleteReply(String(lessons[1]), reply.id, SHOWCASE_COURSE);
    await settled(qna);
    expect(seen.at(-1)).toEqual({ title: 'Success', message: 'Reply deleted successfully.' });
    expect(qna.qna!.data[0].replies).toEqual([]);
    expect(deleting.isDeleting).toBe(false);
    const gets = server.requests.filter((r) => r.url === `/api/questions/${SHOWCASE_COURSE}/${lessons[1]}`);
    // One GET from `fetchQNA` and one reload each after the question, the reply and the deletion:
    // 1 + 3 = 4.
    expect(gets).toHaveLength(4);
  });

  it("refuses to delete another learner's reply: the server's refusal, no reload", async () => {
    const seen = shown();
    const { qna, deleting } = await workspace();
    await qna.fetchQNA(SHOWCASE_COURSE, lessons[0]);
    // An author id other than 1 marks the reply as somebody else's.
    const others = qna.qna!.data.flatMap((q) => q.replies).find((r) => r.user.id !== 1)!;
    // Remembers how many requests came before, so the slice below holds only what the deletion
    // caused; a reload would appear there as a GET after the DELETE.
    const before = server.requests.length;
    await deleting.deleteReply(String(lessons[0]), others.id, SHOWCASE_COURSE);
    expect(seen).toEqual([{ title: 'Error', message: 'You can only delete your own replies.' }]);
    expect(server.requests.slice(before).map((r) => r.method)).toEqual(['DELETE']);
  });
});
