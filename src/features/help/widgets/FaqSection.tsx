/*
 * Draws a question as a pressable header and, while open, its answer directly below. A single
 * local flag drives the answer, the arrow's rotation, the header's lower corners and the expanded
 * state given to assistive technology, so these change together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { useTranslations } from '../../../core/i18n/direction';

export interface FaqSectionProps {
  question: string;
  answer: string;
  /**
   * Base for the IDs of the parts: "faq-0" gives "faq-0-header" and "faq-0-answer". Without it
   * neither part gets an ID.
   */
  testID?: string;
}

/** One question: a header that opens and closes its answer. Sections open independently. */
export const FaqSection = observer(function FaqSection({ question, answer, testID }: FaqSectionProps) {
  // The header's accessibility label is a plain string, so the question is looked up here to be
  // announced in the chosen language.
  const translations = useTranslations();
  // Each section holds its own flag, which is why several can be open at once. It starts closed
  // and is lost when the section unmounts.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ marginBottom: h(10) }} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={translations.lookup(question)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.header,
          { borderRadius: r(10), paddingHorizontal: w(15), paddingVertical: h(12), gap: w(10) },
          open && { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
        ]}
      >
        <GlobalText text={question} style={[styles.question, { fontSize: sp(14) }]} />
        <AppIcon
          name="assets/icons/arrow_down.svg"
          size={sp(16)}
          color={AppColors.white}
          style={open ? { transform: [{ rotate: '180deg' }] } : undefined}
        />
      </Pressable>
      {open ? (
        <View
          testID={testID ? `${testID}-answer` : undefined}
          style={[
            styles.answer,
            { padding: w(15), borderBottomLeftRadius: r(10), borderBottomRightRadius: r(10) },
          ]}
        >
          <GlobalText text={answer} style={{ fontSize: sp(13), color: AppColors.smallTextColor }} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The answer has no top border and the open header no lower rounding, so the two join as one box.
 * `flex: 1` gives the question the width left beside the arrow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: AppColors.primaryColor,
  },
  question: { flex: 1, color: AppColors.white, fontWeight: '600' },
  answer: { borderWidth: 1, borderTopWidth: 0, borderColor: AppColors.primaryColor },
});
