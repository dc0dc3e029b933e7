/*
 * Runs an attempt on a quiz that is already loaded. It obtains the controllers for the choices and
 * for the submission, starts the countdown it was given, and lays out the figures, the questions
 * and the submit button. Taps on answers go into the choices controller, which the submission
 * controller also holds, so submitting needs just the quiz id and slug. The result screen finds
 * the same choices and submission through the registry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { useController } from '../../../core/state/useController';
import { CheckBoxController } from '../controllers/CheckBoxController';
import type { CountdownController } from '../controllers/CountdownController';
import type { QuizQuestionDataController } from '../controllers/QuizQuestionDataController';
import { QuizSubmissionController } from '../controllers/QuizSubmissionController';
import type { QuizResponseModel } from '../models/QuizResponseModel';
import { QuestionView } from './QuestionView';
import { QuizFigureCards } from './QuizFigureCards';
import { QuizInfoCard } from './QuizInfoCard';
import { QuizSpinner } from './QuizSpinner';
import { QuizTimerCard } from './QuizTimerCard';

export interface QuizAttemptViewProps {
  data: QuizQuestionDataController;
  quiz: QuizResponseModel;
  countdown: CountdownController;
}

/** The loaded quiz: title, figures and timer, the note, the questions and the submit button. */
export const QuizAttemptView = observer(function QuizAttemptView({
  data,
  quiz,
  countdown,
}: QuizAttemptViewProps) {
  // Must come before the submission controller, whose factory takes these choices. Both have to be
  // the same instance that QuestionView gets, or the taps would go to choices that are not the
  // ones submitted.
  const choices = useController(CheckBoxController, () => new CheckBoxController());
  const submission = useController(
    QuizSubmissionController,
    () => new QuizSubmissionController(choices, countdown),
  );
  const minutes = quiz.data.quiz.time;
  // The time starts once, when the loaded quiz is first shown in this opening of the screen.
  useEffect(() => {
    // Runs after the first render and not again on later ones, such as when submitting begins,
    // because its dependencies stay the same. A different number of minutes or another countdown
    // would set the time anew.
    countdown.setTimeFromMinutes(minutes);
  }, [countdown, minutes]);

  // The remaining time is not read here but inside QuizTimerCard, so a tick redraws that card and
  // not the question list. While a submission runs, the spinner takes the button's place, which
  // leaves nothing to press a second time.
  return (
    <>
      <View style={{ paddingHorizontal: w(15) }}>
        <GlobalText
          text={quiz.data.quiz.title}
          testID="quiz-title"
          style={[styles.title, { fontSize: sp(17), marginTop: h(6) }]}
        />
        <QuizFigureCards data={quiz.data}>
          <QuizTimerCard countdown={countdown} />
        </QuizFigureCards>
        {data.showInfoCard ? <QuizInfoCard onClose={() => data.closeInfoCard()} /> : null}
      </View>
      <QuestionView testID="quiz-questions-list" quiz={quiz.data.quiz} choices={choices} />
      <View style={[styles.submit, { paddingHorizontal: w(15), paddingVertical: h(10) }]}>
        {submission.isSubmitting ? (
          <QuizSpinner testID="quiz-submitting" />
        ) : (
          <GlobalButton
            testID="quiz-submit"
            label="Submint"
            height={h(50)}
            width={w(345)}
            onPress={() => void submission.submitAnswers(data.quizId, data.slug)}
          />
        )}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  submit: { alignItems: 'center', backgroundColor: AppColors.scaffoldBackgroundColor },
});
