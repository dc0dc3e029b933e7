/*
 * Draws the round mark of an answer from the choices map and handles no taps itself; the row
 * around it does. It compares the question's stored answer id with its own, and as an observer it
 * redraws when that entry changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { w } from '../../../core/theme/scale';
import type { CheckBoxController } from '../controllers/CheckBoxController';

export interface CustomCircleCheckboxProps {
  questionId: number;
  answerId: number;
  choices: CheckBoxController;
}

/** The answer's circle: filled with a dot when it is the chosen answer of its question. */
export const CustomCircleCheckbox = observer(function CustomCircleCheckbox({
  questionId,
  answerId,
  choices,
}: CustomCircleCheckboxProps) {
  const chosen = choices.selectedAnswers.get(questionId) === answerId;
  // Everything inside is a fraction of this size, so the dot stays round and in proportion: for a
  // size of 20 the circle's radius is 10, and the dot is 8 across with a radius of 4.
  const size = w(20);
  return (
    <View
      testID={`answer-circle-${answerId}`}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        chosen ? styles.chosen : styles.empty,
      ]}
    >
      {chosen ? (
        <View
          testID={`answer-dot-${answerId}`}
          style={[styles.dot, { width: size * 0.4, height: size * 0.4, borderRadius: size * 0.2 }]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: AppColors.primaryColor },
  empty: {
    backgroundColor: AppColors.neutralItemBackgroundColor,
    borderWidth: 1.5,
    borderColor: AppColors.inactiveIconColor,
  },
  dot: { backgroundColor: AppColors.scaffoldBackgroundColor },
});
