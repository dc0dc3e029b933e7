/** The body of a new question; both texts without surrounding white space. */
export interface QuestionRequest {
  question: string;
  description: string;
}

export const QuestionRequest = {
  create: (question: string, description: string): QuestionRequest => ({
    question: question.trim(),
    description: description.trim(),
  }),
  toJson: (r: QuestionRequest) => ({ question: r.question, description: r.description }),
};
