/*
 * Pins down the JSON the Q&A models read and write. A complete body is decoded and encoded back,
 * then copies of it with a single fault each must be rejected with the path of that fault. The
 * request models are checked for trimming. The fixtures build on each other, `body` holding
 * `question` and `question` holding `reply`, so a change to one reaches the tests that use the
 * outer ones.
 */
import { DecodeError } from '../../../core/records/decoding';
import { CreateReplyRequestModel } from './CreateReplyRequestModel';
import { QnaDataResponseModel } from './QnaDataResponseModel';
import { QuestionRequest } from './QuestionRequest';

const user = (id: number) => ({ id, name: `User ${id}`, image: `uploads/u${id}.png` });
const reply = {
  id: 31,
  question_id: 3,
  reply: 'Use flex-wrap.',
  created_at: '02 Jan 2026, 10:15',
  user: user(2),
};
const question = {
  id: 3,
  question: 'Why does my row overflow?',
  description: 'The cards spill out on small phones.',
  replies_count: 1,
  seen: true,
  created_at: '01 Jan 2026, 09:00',
  user: user(1),
  replies: [reply],
};
const body = {
  status: 'success',
  data: [question],
  pagination: {
    current_page: 1,
    per_page: 20,
    total: 1,
    last_page: 1,
    links: { first: 'p1', prev: null, next: null, last: 'p1' },
  },
};

describe('QnaDataResponseModel', () => {
  it('decodes the threads with camel-case fields and writes the same keys back', () => {
    const model = QnaDataResponseModel.fromJson(body);
    // Compares only the fields listed; the round trip below covers the others, as a field lost in
    // either direction would make the result differ from `body`.
    expect(model.data[0]).toMatchObject({
      id: 3,
      repliesCount: 1,
      createdAt: '01 Jan 2026, 09:00',
      user: { id: 1, name: 'User 1', image: 'uploads/u1.png' },
      replies: [{ id: 31, questionId: 3, reply: 'Use flex-wrap.', createdAt: '02 Jan 2026, 10:15' }],
    });
    expect(QnaDataResponseModel.toJson(model)).toEqual(body);
  });

  it.each([
    [
      'a reply without its author',
      { ...question, replies: [{ ...reply, user: undefined }] },
      'data[0].replies[0].user',
    ],
    [
      'a reply count sent as text',
      { ...question, replies_count: '1' },
      'data[0].replies_count: expected integer, got text',
    ],
    ['seen missing', { ...question, seen: undefined }, 'data[0].seen: expected boolean, got nothing'],
    [
      'an author without a picture',
      { ...question, user: { id: 1, name: 'A' } },
      'data[0].user.image: expected text, got nothing',
    ],
  ])('fails the whole list on %s', (_name, broken, message) => {
    expect(() => QnaDataResponseModel.fromJson({ ...body, data: [broken] })).toThrow(DecodeError);
    // A string given to `toThrow` needs to be only part of the message, so the first row can name
    // just the path.
    expect(() => QnaDataResponseModel.fromJson({ ...body, data: [broken] })).toThrow(message);
  });

  it('needs the pagination block even though only the first page is shown', () => {
    // An empty list is valid in itself, so the missing block is the only fault.
    expect(() => QnaDataResponseModel.fromJson({ status: 'success', data: [] })).toThrow('pagination');
  });
});

describe('request bodies', () => {
  it('trim the typed texts', () => {
    // `create` does the trimming and `toJson` copies the texts as they are, so a request has to be
    // built through `create`.
    expect(QuestionRequest.toJson(QuestionRequest.create('  Why?  ', '\n details \t'))).toEqual({
      question: 'Why?',
      description: 'details',
    });
    expect(CreateReplyRequestModel.toJson(CreateReplyRequestModel.create('  thanks  '))).toEqual({
      reply: 'thanks',
    });
  });
});
