/*
 * Draws one question as a card, with PostHeader on top and the title, description and response
 * count below it. The card body is built once, and whether onPress was given decides if it is
 * returned bare or wrapped in PressEffect. The test id follows the same choice, so the outermost
 * element carries it in both forms.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { QnaQuestion } from '../models/QnaQuestion';
import { PostHeader } from './PostHeader';

export interface QuestionCardProps {
  question: QnaQuestion;
  /** Opens the thread; without it the card is not a control (the thread page's own card). */
  onPress?: () => void;
}

/** A question (its texts name the card for screen readers): author, date, title line, description and the number of responses. */
export const QuestionCard = observer(function QuestionCard({ question, onPress }: QuestionCardProps) {
  // Built before the branch so both forms share one layout. The inner View takes the test id only
  // when there is no onPress; otherwise PressEffect carries it, and an id such as question-card-5
  // is never on two nested elements.
  const card = (
    <View
      style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(8) }]}
      testID={onPress ? undefined : `question-card-${question.id}`}
    >
      <PostHeader user={question.user} date={question.createdAt} />
      <GlobalText text={question.question} style={[styles.question, { fontSize: sp(15) }]} />
      <GlobalText text={question.description} style={[styles.description, { fontSize: sp(13) }]} />
      <View style={[styles.row, { gap: w(4) }]}>
        <GlobalText
          text={String(question.repliesCount)}
          softWrap={false}
          style={[styles.count, { fontSize: sp(13) }]}
        />
        <GlobalText text="Response" softWrap={false} style={[styles.count, { fontSize: sp(13) }]} />
      </View>
    </View>
  );
  // Without a handler no PressEffect is created, so a card that only displays does not react to
  // presses.
  if (!onPress) return card;
  return (
    <PressEffect testID={`question-card-${question.id}`} onPress={onPress}>
      {card}
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { fontWeight: '600', color: AppColors.titleTextColor },
  description: { color: AppColors.onboardingSubtitleTextColor },
  count: { color: AppColors.primaryColor, fontWeight: '600' },
});
