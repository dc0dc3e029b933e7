import { ScrollView, StyleSheet } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import type { CheckBoxController } from '../controllers/CheckBoxController';
import type { Quiz } from '../models/Quiz';
import { QuestionCard } from './QuestionCard';

export interface QuestionViewProps {
  quiz: Quiz;
  choices: CheckBoxController;
  /** The result: right and wrong answers marked, no taps. */
  marked?: boolean;
  testID?: string;
}

/** Every question of the quiz in order, on one scrolling page. */
export function QuestionView({ quiz, choices, marked, testID }: QuestionViewProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: w(15), paddingTop: h(12), paddingBottom: h(8) }}
    >
      {quiz.questions.map((question, index) => (
        <QuestionCard
          key={question.id}
          question={question}
          number={index + 1}
          choices={choices}
          marked={marked}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
