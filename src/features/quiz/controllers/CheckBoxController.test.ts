/*
 * Exercises CheckBoxController alone, without a registry or server. Each table row replays a
 * series of picks through selectAnswer and then compares the submission list, the selection map
 * and the answered set with one expected list.
 */
import { CheckBoxController } from './CheckBoxController';

type Pick = [questionId: number, answerId: number];

// The controller logs on every pick, so the output is silenced; the last test reads this same spy.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function choose(picks: Pick[]): CheckBoxController {
  const choices = new CheckBoxController();
  for (const [q, a] of picks) choices.selectAnswer(q, a);
  return choices;
}

describe('choosing answers', () => {
  it.each<[string, Pick[], Pick[]]>([
    ['one answer', [[12, 40]], [[12, 40]]],
    [
      'a second answer of the same question replaces the first',
      [
        [12, 40],
        [12, 41],
      ],
      [[12, 41]],
    ],
    [
      'questions in the order they were first answered',
      [
        [3, 30],
        [1, 10],
        [2, 20],
      ],
      [
        [3, 30],
        [1, 10],
        [2, 20],
      ],
    ],
    [
      'a changed answer keeps its question in its first place',
      [
        [3, 30],
        [1, 10],
        [3, 31],
        [2, 20],
        [1, 11],
      ],
      [
        [3, 31],
        [1, 11],
        [2, 20],
      ],
    ],
  ])('%s', (_name, picks, body) => {
    const choices = choose(picks);
    expect(choices.answers).toEqual(body.map(([q, a]) => ({ question_id: q, answer_id: a })));
    // Compared as plain objects, so this checks only which answer each question has; the order is
    // checked on the list and the set.
    expect(Object.fromEntries(choices.selectedAnswers)).toEqual(
      Object.fromEntries(body.map(([q, a]) => [q, a])),
    );
    expect([...choices.answeredQuestions]).toEqual(body.map(([q]) => q));
  });

  it('starts with nothing chosen', () => {
    const choices = new CheckBoxController();
    expect(choices.answers).toEqual([]);
    expect(choices.selectedAnswers.size).toBe(0);
  });

  it('changes nothing when updating a question that has no entry', () => {
    const choices = choose([[1, 10]]);
    // Question 2 was never picked, so updateAnswer finds no entry and returns without adding one.
    choices.updateAnswer(2, 20);
    expect(choices.answers).toEqual([{ question_id: 1, answer_id: 10 }]);
  });

  it('writes the list to the console after each new question and the entry after each change', () => {
    const log = jest.mocked(console.log);
    choose([
      [12, 40],
      [12, 41],
    ]);
    // This matches although the list was logged while the answer was still 40: the spy keeps a
    // reference to the logged array, and the second pick changes the entry inside it to 41.
    expect(log).toHaveBeenCalledWith({ answers: [{ question_id: 12, answer_id: 41 }] });
    expect(log).toHaveBeenCalledWith('Updated Answer: ', { question_id: 12, answer_id: 41 });
  });
});
