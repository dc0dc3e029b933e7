/*
 * Lays out a numbered question above its answers and groups them as radio buttons for screen
 * readers. It keeps no choice itself: the question's id and the shared controller go down to each
 * AnswerRow, which reads and writes the selection.
 */
import { StyleSheet, View } from 'react-native';
import { translatedText } from '../../../core/i18n/translatedText';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { CheckBoxController } from '../controllers/CheckBoxController';
import type { Question } from '../models/Question';
import { AnswerRow } from './AnswerRow';

export interface QuestionCardProps {
  question: Question;
  /** Counting from 1. */
  number: number;
  choices: CheckBoxController;
  /**
   * Left out while the quiz is being answered; the undefined passed on then takes AnswerRow's
   * default of false.
   */
  marked?: boolean;
}

/** One question: "{n}. " and its text, then its answer choices in order. */
export function QuestionCard({ question, number, choices, marked }: QuestionCardProps) {
  // Used for both the visible number and the spoken label, so they agree: number 3 gives "3. ". It
  // is drawn with translation off because it is not a translation key, while the title beside it
  // is translated.
  const prefix = `${number}. `;
  return (
    <View
      testID={`question-${question.id}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={`${prefix}${translatedText(question.title)}`}
      style={[styles.card, { borderRadius: r(12), padding: w(12), marginBottom: h(12) }]}
    >
      <View style={styles.headingRow}>
        <GlobalText text={prefix} translate={false} style={[styles.heading, { fontSize: sp(14) }]} />
        <GlobalText text={question.title} style={[styles.heading, styles.title, { fontSize: sp(14) }]} />
      </View>
      {question.answers.map((answer) => (
        <AnswerRow
          key={answer.id}
          questionId={question.id}
          answer={answer}
          choices={choices}
          marked={marked}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.neutralItemBackgroundColor },
  headingRow: { flexDirection: 'row' },
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
  title: { flex: 1 },
});
