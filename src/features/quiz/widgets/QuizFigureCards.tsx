/*
 * Formats a quiz's figures as a row of equally wide cards. The attempt screen passes the timer
 * card as a child; the result screen passes none, so three cards share the width instead of four.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, w } from '../../../core/theme/scale';
import type { QuizData } from '../models/QuizData';
import { QuizFigureCard } from './QuizFigureCard';

/** The pass mark, attempts and question count of a quiz, with room for the timer card after them. */
export function QuizFigureCards({ data, children }: { data: QuizData; children?: ReactNode }) {
  // Two fields are named attempt: the one on data goes before the slash and the one on quiz after
  // it, so 1 and 3 read "1/3". Likewise a pass mark of 6 out of 10 reads "6/10".
  const { quiz } = data;
  return (
    <View style={[styles.row, { gap: w(8), marginTop: h(12) }]}>
      <QuizFigureCard
        testID="quiz-pass-mark"
        value={`${quiz.passMark}/${quiz.totalMark}`}
        label="Minimum Marks"
        color={AppColors.successSnackIconBackgroundColor}
      />
      <QuizFigureCard
        testID="quiz-attempts"
        value={`${data.attempt}/${quiz.attempt}`}
        label="Attempts"
        color={AppColors.infoSnackIconBackgroundColor}
      />
      <QuizFigureCard
        testID="quiz-questions"
        value={String(quiz.totalQuestions)}
        label="Questions"
        color={AppColors.warningSnackIconBackgroundColor}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
