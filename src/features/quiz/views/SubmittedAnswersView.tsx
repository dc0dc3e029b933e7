import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { h, w } from '../../../core/theme/scale';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { CheckBoxController } from '../controllers/CheckBoxController';
import { closeQuizAttempt } from '../controllers/closeQuizAttempt';
import { QuizQuestionDataController } from '../controllers/QuizQuestionDataController';
import { QuizSubmissionController } from '../controllers/QuizSubmissionController';
import { isPassed } from '../models/QuizAttempt';
import { NoQuizData } from '../widgets/NoQuizData';
import { OutcomeBanner } from '../widgets/OutcomeBanner';
import { QuestionView } from '../widgets/QuestionView';
import { QuizFigureCards } from '../widgets/QuizFigureCards';

/**
 * The graded attempt of the quiz screen below: pass or fail, the quiz's figures, and every
 * question with the right answers in green, the others in red and the learner's choices.
 * Going back leaves the attempt, returning to where the quiz was opened.
 */
export const SubmittedAnswersView = observer(function SubmittedAnswersView() {
  // The attempt belongs to the quiz screen; this screen only finds it.
  const quiz = registry.find(QuizQuestionDataController)?.quiz;
  const choices = registry.find(CheckBoxController);
  const result = registry.find(QuizSubmissionController)?.result;

  // The device's back button leaves the attempt too, never returning to a submitted quiz.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeQuizAttempt();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen
      testID="submitted-answers-view"
      appBar={<MyCustomAppBar isShowBackButton onBack={closeQuizAttempt} />}
    >
      {quiz && choices && result ? (
        <>
          <View style={{ paddingHorizontal: w(15), paddingTop: h(6) }}>
            <OutcomeBanner passed={isPassed(result.data)} />
            <QuizFigureCards data={quiz.data} />
          </View>
          <QuestionView testID="submitted-answers-list" quiz={quiz.data.quiz} choices={choices} marked />
        </>
      ) : (
        <NoQuizData />
      )}
    </Screen>
  );
});
