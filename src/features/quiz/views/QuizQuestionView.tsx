/*
 * Shows one of three bodies: a spinner while the data controller loads, the attempt once it holds
 * a quiz, or a notice whose retry fetches the same slug and quiz id again. Both controllers are
 * obtained here and handed down, so the countdown exists before the quiz does; QuizAttemptView
 * gives it its minutes when the quiz is first drawn.
 */
import { observer } from 'mobx-react-lite';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import type { ScreenProps } from '../../../core/navigation/defineRoutes';
import { useController } from '../../../core/state/useController';
import { CountdownController } from '../controllers/CountdownController';
import { QuizQuestionDataController } from '../controllers/QuizQuestionDataController';
import { NoQuizData } from '../widgets/NoQuizData';
import { QuizAttemptView } from '../widgets/QuizAttemptView';
import { QuizSpinner } from '../widgets/QuizSpinner';

/**
 * One opening of a quiz: loads it once, then shows its figures, the time left, the questions
 * and the submit button.
 */
export const QuizQuestionView = observer(function QuizQuestionView({
  slug,
  quizId,
  showInfoCard = true,
}: ScreenProps<'QuizQuestionView'>) {
  const data = useController(
    QuizQuestionDataController,
    () => new QuizQuestionDataController(slug, quizId, showInfoCard),
  );
  // The constructor takes the quiz id first and the slug second, the reverse of the data
  // controller above.
  const countdown = useController(CountdownController, () => new CountdownController(quizId, slug));
  const quiz = data.quiz;
  return (
    <Screen testID="quiz-question-view" appBar={<MyCustomAppBar isShowBackButton />}>
      {data.isLoading ? (
        <QuizSpinner testID="quiz-loading" fill />
      ) : quiz ? (
        <QuizAttemptView data={data} quiz={quiz} countdown={countdown} />
      ) : (
        <NoQuizData retry={() => void data.fetchQuiz(slug, quizId)} />
      )}
    </Screen>
  );
});
