/*
 * Sets the price on a baseline-aligned row, after whatever text discountText makes of the
 * discount. Nothing is calculated from the two values.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { courseLine } from './courseMetrics';
import { discountText } from './priceLine';
import { observer } from 'mobx-react-lite';

export interface PriceLineProps {
  price: string;
  /**
   * Left untyped because discountText sorts out the forms: 80 is shown as "80", the number 0 hides
   * the discount, and the text "0" is shown.
   */
  discount: unknown;
  testID?: string;
}

/** The price as the server formats it, after the struck-through discount when there is one. */
export const PriceLine = observer(function PriceLine({
  price,
  discount,
  testID = 'price-line',
}: PriceLineProps) {
  // Tested against null below and not for truthiness, because an empty string counts as a discount
  // text too.
  const struck = discountText(discount);
  return (
    <View testID={testID} style={[styles.row, { gap: w(5) }]}>
      {struck !== null ? (
        <GlobalText
          testID="price-discount"
          text={struck}
          softWrap={false}
          style={[styles.discount, { fontSize: sp(12) }]}
        />
      ) : null}
      <GlobalText
        testID="price"
        text={price}
        softWrap={false}
        style={[styles.price, { fontSize: sp(15), lineHeight: courseLine('price') }]}
      />
    </View>
  );
});

/**
 * Only the discount may shrink, so in a narrow row it gives way and the price keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  discount: {
    // Grey enough to read on the cards (4.5:1).
    color: AppColors.onboardingSubtitleTextColor,
    textDecorationLine: 'line-through',
    flexShrink: 1,
  },
  price: { color: AppColors.primaryColor, fontWeight: '700' },
});
