/** A quiz answer as the server sends it: `questions` lists each question's answer ids, the first one right. */
export function quizJson({
  id = 7,
  time = 10,
  attempt = 1,
  questions = [
    [40, 41],
    [50, 51, 52],
  ],
}: { id?: number; time?: number; attempt?: number; questions?: number[][] } = {}) {
  return {
    status: 'success',
    data: {
      attempt,
      quiz: {
        id,
        title: `Quiz ${id}`,
        time,
        attempt: 3,
        pass_mark: 6,
        total_mark: 10,
        total_questions: questions.length,
        questions: questions.map((answers, i) => ({
          id: 10 + i,
          title: `Question ${10 + i}?`,
          type: 'single_choice',
          answers: answers.map((answerId, j) => ({
            id: answerId,
            correct: j === 0,
            title: `Answer ${answerId}`,
          })),
        })),
      },
    },
  };
}

/** A graded submission as the server sends it. */
export function quizResultJson(data: Record<string, unknown> = {}) {
  return {
    status: 'success',
    data: {
      id: 3,
      user_id: 9,
      quiz_id: 7,
      user_grade: 2,
      status: 'passed',
      result: '{"10":{"answer":40,"correct":true}}',
      created_at: '2026-03-01T10:15:00.000Z',
      updated_at: '2026-03-01T10:15:00.000Z',
      ...data,
    },
  };
}
