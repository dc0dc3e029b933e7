/*
 * Checks how the Q&A controllers react to answers a well-behaved server rarely gives: overlapping
 * loads, bodies that do not decode, refusals inside a 200, failed requests and blank input. Each
 * test first sets the peer's reply, then builds fresh controllers and drives them, and finally
 * compares threads, notifications, dialog state and the requests received. The reply has to be in
 * place before the first call that sends something. The number of GETs shows whether an action
 * reloaded the threads.
 */
import { waitFor } from '@testing-library/react-native';
import { MultilingualDataController } from '../../../core/i18n/MultilingualDataController';
import { clearDevLog, devLogEntries } from '../../../core/api/devLog';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { registry } from '../../../core/state/ControllerRegistry';
import { json } from '../../../test/scriptedServer';
import type { Reply } from '../../../test/scriptedServer';
import { switchablePeerForFile } from '../../../test/switchablePeer';
import { CreateQuestionController } from './CreateQuestionController';
import { CreateReplyController } from './CreateReplyController';
import { DeleteQuestionAndReplyController } from './DeleteQuestionAndReplyController';
import { QnaDataController } from './QnaDataController';

jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'debug').mockImplementation(() => {});

const peer = switchablePeerForFile();

const user = { id: 1, name: 'Demo', image: 'u.png' };
/**
 * A thread as the server sends it, with each field the strict decoder asks for; leaving one out
 * would turn a test of the controllers into a decoding failure.
 */
const thread = (id: number, title: string) => ({
  id,
  question: title,
  description: 'd',
  replies_count: 0,
  seen: false,
  created_at: 'today',
  user,
  replies: [],
});
/**
 * A complete list answer. The pagination block is required for decoding, so `page()` with no
 * threads still loads, as an empty list with a total of 0, and is not a failed load.
 */
const page = (...threads: unknown[]) => ({
  status: 'success',
  data: threads,
  pagination: {
    current_page: 1,
    per_page: 20,
    total: threads.length,
    last_page: 1,
    links: { first: 'f', prev: null, next: null, last: 'l' },
  },
});

/** Threads for GET, `post` for everything else. */
function script(
  threads: Record<string, unknown>,
  post: Reply = (_q, res) => json(res, 200, { status: 'success', message: 'ok' }),
) {
  peer.reply = (req, res) => {
    // Validation messages are looked up in the translations, which are fetched from this path.
    // Answered first, since it would otherwise fall through to `post`; the empty map leaves the
    // English texts the tests expect.
    if (req.url.startsWith('/api/static-language/')) return json(res, 200, { status: 'success', data: {} });
    // The lesson id is the last path segment: `/api/questions/course/1` gives `1`. Other paths
    // give undefined and go to `post`.
    const lesson = /^\/api\/questions\/course\/(\w+)$/.exec(req.url)?.[1];
    if (req.method === 'GET' && lesson !== undefined) {
      const body = threads[lesson];
      // A number in `threads` stands for a bare status without a body, so `500` is a failed
      // request; anything else is sent as JSON with status 200.
      if (typeof body === 'number') res.writeHead(body).end();
      else json(res, 200, body);
    } else post(req, res);
  };
}

let seen: { title: string; message: string }[] = [];
beforeEach(() => {
  // Drops the controllers of the previous test, so that threads, `loadFailed` and dialog texts do
  // not carry over.
  registry.deleteAll();
  snackbarQueue.clear();
  clearDevLog();
  seen = [];
  // Emptied in place, because `peer` keeps appending to this same array.
  peer.received.length = 0;
  jest
    .spyOn(snackbarQueue, 'show')
    .mockImplementation(({ title, message }) => void seen.push({ title, message }));
});

/**
 * Call once per test, after the reset. The posting and deleting controllers all receive the same
 * `qna`, so choosing a lesson there also decides where they post.
 */
function controllers() {
  const qna = registry.put(QnaDataController, () => new QnaDataController());
  return {
    qna,
    asking: registry.put(CreateQuestionController, () => new CreateQuestionController(qna)),
    replying: registry.put(CreateReplyController, () => new CreateReplyController(qna)),
    deleting: registry.put(DeleteQuestionAndReplyController, () => new DeleteQuestionAndReplyController(qna)),
  };
}
/**
 * Filters by method alone, so a request for translations would be counted as well.
 */
const gets = () => peer.received.filter((r) => r.method === 'GET').map((r) => r.url);
const settled = (qna: QnaDataController) => waitFor(() => expect(qna.load.isRunning).toBe(false));

describe('loading threads', () => {
  it('shows the latest lesson when two loads overlap', async () => {
    // Holds the answer for lesson 1 back until the test calls this, so the two loads finish in the
    // opposite order to their start.
    let releaseFirst = () => {};
    peer.reply = (req, res) => {
      if (req.url.endsWith('/1')) releaseFirst = () => json(res, 200, page(thread(1, 'first')));
      else json(res, 200, page(thread(2, 'second')));
    };
    const { qna } = controllers();
    const first = qna.fetchQNA('course', 1);
    await qna.fetchQNA('course', 2);
    // By now lesson 2 is loaded and applied. The late answer for lesson 1 must change nothing, yet
    // the first promise still has to resolve, or the next line would hang.
    releaseFirst();
    await first;
    expect(qna.qna?.data.map((q) => q.question)).toEqual(['second']);
    expect(qna.lessonId).toBe('2');
  });

  it.each([
    // first lesson's answer, second lesson's answer -> threads shown afterwards, loadFailed
    ['a failed request for another lesson', page(thread(1, 'one')), 500, null, true],
    [
      'an undecodable body for another lesson',
      page(thread(1, 'one')),
      { status: 'success', data: [{ id: 'x' }] },
      null,
      true,
    ],
    ['an empty list for another lesson', page(thread(1, 'one')), page(), [], false],
  ])('%s', async (_name, firstBody, secondBody, expected, failed) => {
    // Lesson 1 loads well in each row, so there are old threads that the second answer must either
    // clear or replace.
    script({ '1': firstBody, '2': secondBody });
    const { qna } = controllers();
    await qna.fetchQNA('course', 1);
    await qna.fetchQNA('course', 2);
    // Without threads the optional chain gives undefined, which becomes null here; an empty list
    // stays `[]`, so "nothing loaded" and "no questions yet" remain distinct.
    expect(qna.qna?.data.map((q) => q.question) ?? null).toEqual(expected);
    expect(qna.loadFailed).toBe(failed);
    // Loads run with `showSnackbar: false` and `report: false`, so even a failed one shows no
    // notification.
    expect(seen).toEqual([]);
  });

  it('keeps the threads of the same lesson when its reload does not decode, but not when it fails', async () => {
    // One entry per request, in order. The second lacks its list and pagination and ends as
    // `undecodable` for the lesson on screen, so `apply` returns early and keeps the threads. The
    // third ends as `noAnswer`, which clears them whatever the lesson.
    const bodies: unknown[] = [page(thread(1, 'one')), { status: 'success' }, 500];
    peer.reply = (_req, res) => {
      const body = bodies.shift();
      if (typeof body === 'number') res.writeHead(body).end();
      else json(res, 200, body);
    };
    const { qna } = controllers();
    await qna.fetchQNA('course', 1);
    await qna.fetchQNA('course', 1);
    expect(qna.qna?.data.map((q) => q.question)).toEqual(['one']);
    expect(qna.loadFailed).toBe(false);
    await qna.fetchQNA('course', 1);
    expect(qna.qna).toBeNull();
    expect(qna.loadFailed).toBe(true);
  });
});

describe('answers other than "success"', () => {
  // The HTTP status is 200, so the request itself succeeds and only the `status` field in the body
  // tells of the refusal.
  const refusal = (_q: unknown, res: Parameters<Reply>[1]) =>
    json(res, 200, { status: 'error', message: 'Posting is closed.' });

  it('a question still closes its dialog and reloads the threads, without a notification', async () => {
    script({ '1': page() }, refusal);
    const { qna, asking } = controllers();
    await qna.fetchQNA('course', 1);
    asking.openDialog();
    asking.questionField.setText('Q');
    asking.descriptionField.setText('D');
    await asking.submit();
    await settled(qna);
    expect(seen).toEqual([]);
    expect([asking.isDialogOpen, asking.questionField.text]).toEqual([false, '']);
    // The first GET is the load above, the second the reload after the refused question.
    expect(gets()).toEqual(['/api/questions/course/1', '/api/questions/course/1']);
  });

  it("a reply keeps its dialog and text and shows the server's message as an error", async () => {
    script({ '1': page(thread(5, 'q')) }, refusal);
    const { qna, replying } = controllers();
    await qna.fetchQNA('course', 1);
    replying.openDialog();
    replying.replyField.setText('my answer');
    await replying.submit(5);
    expect(seen).toEqual([{ title: 'Error', message: 'Posting is closed.' }]);
    expect([replying.isDialogOpen, replying.replyField.text, replying.isLoading]).toEqual([
      true,
      'my answer',
      false,
    ]);
    // Unlike the question, a refused reply starts no reload, so the load at the start remains the
    // only GET.
    expect(gets()).toEqual(['/api/questions/course/1']);
  });

  it('a deletion answered 2xx with another status removes nothing and says so', async () => {
    script({ '1': page(thread(5, 'q')) }, (_q, res) =>
      json(res, 200, { status: 'failed', message: 'Reply is locked.' }),
    );
    const { qna, deleting } = controllers();
    await qna.fetchQNA('course', 1);
    // No thread holds a reply with id 9; the scripted peer answers every request that is not a
    // known GET through `post`, whatever its id.
    await deleting.deleteReply('1', 9, 'course');
    expect(seen).toEqual([{ title: 'Error', message: 'Reply is locked.' }]);
    expect(gets()).toHaveLength(1);
    expect(deleting.isDeleting).toBe(false);
  });

  it('a deletion answered without a status counts as done', async () => {
    // No `status` field at all: this takes the success path, where the server's message is shown
    // and the threads are reloaded, giving two GETs.
    script({ '1': page(thread(5, 'q')) }, (_q, res) => json(res, 200, { message: 'Gone.' }));
    const { qna, deleting } = controllers();
    await qna.fetchQNA('course', 1);
    await deleting.deleteReply('1', 9, 'course');
    await settled(qna);
    expect(seen).toEqual([{ title: 'Success', message: 'Gone.' }]);
    expect(gets()).toHaveLength(2);
  });
});

describe('failed posts', () => {
  it('a reply before any lesson was chosen sends nothing and reports the failure', async () => {
    script({});
    // `fetchQNA` is not called, so the shared lesson is still null and the reply fails before a
    // request is made.
    const { replying } = controllers();
    replying.openDialog();
    replying.replyField.setText('hello');
    await replying.submit(5);
    expect(peer.received).toEqual([]);
    expect(seen).toEqual([{ title: 'Error', message: 'An unexpected error occurred. Please try again.' }]);
    // The precise reason goes to the developer log, while the learner sees the general message.
    expect(devLogEntries().map((e) => e.message)).toEqual([
      'Error creating reply: no lesson has been chosen',
    ]);
    expect([replying.isDialogOpen, replying.replyField.text]).toEqual([true, 'hello']);
  });

  // The second column only completes the test title; the callback takes just `kind`.
  it.each([
    ['question', 'the API client notification only'],
    ['reply', 'the API client notification and the unexpected-error one'],
  ])('a failed %s request keeps the dialog open with its text (%s)', async (kind) => {
    script({ '1': page(thread(5, 'q')) }, (_q, res) => json(res, 500, { message: 'Server down.' }));
    const { qna, asking, replying } = controllers();
    await qna.fetchQNA('course', 1);
    if (kind === 'question') {
      asking.openDialog();
      asking.questionField.setText('Q');
      asking.descriptionField.setText('D');
      await asking.submit();
      expect([asking.isDialogOpen, asking.questionField.text, asking.descriptionField.text]).toEqual([
        true,
        'Q',
        'D',
      ]);
      // The question adds no message of its own to the one from the API client, whereas the reply
      // below shows a second, general one.
      expect(seen).toEqual([{ title: 'Error', message: 'Server down.' }]);
    } else {
      replying.openDialog();
      replying.replyField.setText('R');
      await replying.submit(5);
      expect([replying.isDialogOpen, replying.replyField.text]).toEqual([true, 'R']);
      expect(seen).toEqual([
        { title: 'Error', message: 'Server down.' },
        { title: 'Error', message: 'An unexpected error occurred. Please try again.' },
      ]);
    }
    // Only the initial load: a failed post does not reload the threads.
    expect(gets()).toHaveLength(1);
  });
});

describe('validation on trimmed texts', () => {
  // The error texts are looked up in the translation map, which the first lookup loads.
  beforeEach(() => script({ '1': page(thread(5, 'q')) }));
  // Waits for a translation load begun by a validator, so it does not run on into the next test. A
  // valid text such as ` a ` looks nothing up, so the controller may not exist; `?? false` covers
  // that.
  afterEach(() =>
    waitFor(() => expect(registry.find(MultilingualDataController)?.isLoading ?? false).toBe(false)),
  );

  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [' a ', true],
  ])('%p passes: %p', (text, passes) => {
    const { asking, replying } = controllers();
    const results = [
      asking.validateQuestion(text),
      asking.validateDescription(text),
      replying.validateReply(text),
    ];
    expect(results).toEqual(
      passes ? [null, null, null] : ['Question is required', 'Description is required', 'Reply is required'],
    );
  });

  it('a form of spaces sends nothing and shows each field its error', async () => {
    const { qna, asking, replying } = controllers();
    await qna.fetchQNA('course', 1);
    // The form checks the fields registered with it, which is the views' task in the app, so the
    // test registers them itself. The validators are passed detached from their controllers and
    // must work without `this`. Each call returns the function that removes the field again.
    const stop = [
      asking.form.register({
        key: 'Question',
        controller: asking.questionField,
        validator: asking.validateQuestion,
      }),
      asking.form.register({
        key: 'Description',
        controller: asking.descriptionField,
        validator: asking.validateDescription,
      }),
      replying.form.register({
        key: 'Reply',
        controller: replying.replyField,
        validator: replying.validateReply,
      }),
    ];
    asking.questionField.setText('   ');
    // A valid description next to a blank question shows that one bad field is enough to stop the
    // post, while the good one gets no error.
    asking.descriptionField.setText('fine');
    replying.replyField.setText(' \n ');
    await asking.submit();
    await replying.submit(5);
    // Narrowed to POST, because loading the lesson and looking up the error texts send GETs.
    expect(peer.received.filter((r) => r.method === 'POST')).toEqual([]);
    expect([
      asking.form.errorFor('Question'),
      asking.form.errorFor('Description'),
      replying.form.errorFor('Reply'),
    ]).toEqual(['Question is required', null, 'Reply is required']);
    stop.forEach((s) => s());
  });
});
