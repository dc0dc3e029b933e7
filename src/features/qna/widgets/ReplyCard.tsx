/*
 * Draws one reply as a card, with an inline PostHeader and an optional bin on the first row and
 * the reply text below. The component holds no deletion state of its own: the caller decides
 * through onDelete whether a bin exists, and through the two flags what it shows and whether it
 * can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import type { QnaReply } from '../models/QnaReply';
import { PostHeader } from './PostHeader';

export interface ReplyCardProps {
  reply: QnaReply;
  /** Given for the learner's own replies only: the bin icon that deletes the reply. */
  onDelete?: () => void;
  /** A deletion is running: the bins are disabled, this reply's shows a spinner. */
  isDeleting?: boolean;
  /**
   * Only swaps the bin icon for the spinner. The press is blocked by isDeleting, so the reply
   * being deleted needs both flags set.
   */
  deletingThis?: boolean;
}

/** One reply: author, date and text, with a bin on the learner's own replies. */
export const ReplyCard = observer(function ReplyCard({
  reply,
  onDelete,
  isDeleting,
  deletingThis,
}: ReplyCardProps) {
  const translations = useTranslations();
  // Side of the square touch area around the icon of 20. The icon sits (48 - 20) / 2 = 14 inside
  // the square, and the end margin of -10 moves the square into the card's padding of 12, which
  // leaves the icon 4 from the content edge.
  const bin = w(48);
  return (
    <View
      testID={`reply-${reply.id}`}
      style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(6) }]}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <PostHeader user={reply.user} date={reply.createdAt} inline />
        </View>
        {onDelete ? (
          <PressEffect
            testID={`delete-reply-${reply.id}`}
            accessibilityLabel={translations.lookup('Delete reply')}
            disabled={isDeleting}
            onPress={onDelete}
            style={[styles.bin, { width: bin, height: bin, marginEnd: -w(10) }]}
          >
            {deletingThis ? (
              <ProgressIndicator color={AppColors.mainRedColor} label="Delete reply" />
            ) : (
              <AppIcon name="assets/icons/bin.svg" size={w(20)} color={AppColors.mainRedColor} />
            )}
          </PressEffect>
        ) : null}
      </View>
      <GlobalText text={reply.reply} style={[styles.reply, { fontSize: sp(13) }]} />
    </View>
  );
});

/**
 * The fill style gives the header whatever width the bin leaves, and its minWidth of 0 lets a long
 * name shrink instead of pushing the bin out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  bin: { alignItems: 'center', justifyContent: 'center' },
  reply: { color: AppColors.smallTextColor },
});
