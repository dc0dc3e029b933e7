/*
 * Draws the caption of one dialog field, with the font size scaled at render time and the weight
 * and colour fixed in the style sheet.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';

/** A semi-bold label above a dialog field. */
export function FieldLabel({ text }: { text: string }) {
  return <GlobalText text={text} style={[styles.label, { fontSize: sp(14) }]} />;
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', color: AppColors.titleTextColor },
});
