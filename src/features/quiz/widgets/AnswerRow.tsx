/*
 * Draws one answer as a radio row and reads the choice from the shared CheckBoxController. A tap
 * writes to that controller, and since the row and its circle observe the same map, both follow
 * the change without local state. A marked row has the same content but no press handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { translatedText } from '../../../core/i18n/translatedText';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { CheckBoxController } from '../controllers/CheckBoxController';
import type { Answer } from '../models/Answer';
import { CustomCircleCheckbox } from './CustomCircleCheckbox';

export interface AnswerRowProps {
  questionId: number;
  answer: Answer;
  choices: CheckBoxController;
  /** The result: the border tells right from wrong and the row takes no taps. */
  marked?: boolean;
}

/** One answer choice: its circle and its text in a bordered box. */
export const AnswerRow = observer(function AnswerRow({
  questionId,
  answer,
  choices,
  marked = false,
}: AnswerRowProps) {
  // The map holds one answer id per question, so choosing another answer of the question unchecks
  // this row. With no entry for the question, get gives undefined, which equals no answer id.
  const checked = choices.selectedAnswers.get(questionId) === answer.id;
  const content = (
    <>
      <CustomCircleCheckbox questionId={questionId} answerId={answer.id} choices={choices} />
      <GlobalText text={answer.title} style={[styles.title, { fontSize: sp(13) }]} />
    </>
  );
  // Later entries win in a style array, so the marked entry overrides the border colour and widens
  // the border from 1 to 1.5. When marked is false the entry is false, which React Native ignores.
  const box = [
    styles.box,
    { borderRadius: r(10), paddingHorizontal: w(12), paddingVertical: h(10), marginTop: h(8), gap: w(10) },
    marked && {
      borderColor: answer.correct
        ? AppColors.successSnackIconBackgroundColor
        : AppColors.failedSnackIconBackgroundColor,
      borderWidth: 1.5,
    },
  ];
  // A plain View has no onPress, so a graded choice cannot be changed here. It must set accessible
  // itself to be read as one element, which Pressable does by default.
  if (marked) {
    // The verdict is put into the spoken label because the border colour alone tells a screen
    // reader nothing.
    const verdict = translatedText(answer.correct ? 'Right answer' : 'Wrong answer');
    return (
      <View
        testID={`answer-${answer.id}`}
        accessible
        accessibilityRole="radio"
        accessibilityState={{ checked, disabled: true }}
        aria-checked={checked}
        aria-disabled
        accessibilityLabel={`${translatedText(answer.title)}, ${verdict}`}
        style={box}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`answer-${answer.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={translatedText(answer.title)}
      onPress={() => choices.selectAnswer(questionId, answer.id)}
      style={box}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D5D6DC',
    backgroundColor: AppColors.scaffoldBackgroundColor,
  },
  title: { flex: 1, color: AppColors.titleTextColor },
});
