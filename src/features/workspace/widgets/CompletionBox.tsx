/*
 * Draws the completion checkbox of a lesson or quiz and sends a status request when it is pressed.
 * It keeps no state: whether it is ticked or busy is read from the given controller on each
 * render, so the press itself does not flip the box. Lessons and quizzes use the same component
 * with different controllers.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { r, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { CompletionStatusController } from '../controllers/CompletionStatusController';

export interface CompletionBoxProps {
  /**
   * Decides what the id means, so a quiz id must come with the quiz controller and a lesson id
   * with the lesson one.
   */
  ticks: CompletionStatusController;
  id: number;
  /** The item's title, for the box's name. */
  title: string;
}

/** The square in front of a lesson or quiz: filled once the server has recorded it complete. */
export const CompletionBox = observer(function CompletionBox({ ticks, id, title }: CompletionBoxProps) {
  const translations = useTranslations();
  const checked = ticks.isComplete(id);
  // The pending set is asked with the number, while sendStatus takes the id as text. A pending
  // item is drawn at half opacity and keeps its current tick.
  const busy = ticks.pending.has(id);
  const size = w(20);
  return (
    <PressEffect
      testID={`complete-${id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={`${translations.lookup('Completed')}: ${title}`}
      accessibilityState={{ checked, busy }}
      onPress={() => void ticks.sendStatus(String(id))}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          checked ? styles.checked : null,
          { width: size, height: size, borderRadius: r(5), opacity: busy ? 0.5 : 1 },
        ]}
      >
        {checked ? (
          <AppIcon name="assets/icons/success_icon.svg" size={w(14)} color={AppColors.white} />
        ) : null}
      </View>
    </PressEffect>
  );
});

/**
 * The 48 by 48 target is larger than the visible square of about 20, so the box is easy to hit
 * without looking bigger.
 */
const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1.5, borderColor: AppColors.grey, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.primaryColor, borderColor: AppColors.primaryColor },
});
