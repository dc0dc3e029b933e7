/*
 * Shows what a course costs beside the button that puts it in the cart. The price side only
 * displays its props, while the button side follows the cart controller: a tap calls addToCart
 * with the slug, and isLoading swaps the button for a spinner until the call is over.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { AddToCartController } from '../../cart';
import { discountText } from './priceLine';

export interface CoursePriceRowProps {
  slug: string;
  /**
   * Drawn as it comes, with translation off, so it must already be formatted for display.
   */
  price: string;
  /**
   * Left untyped here: discountText makes it a string to strike through, or null, which draws
   * nothing.
   */
  discount: unknown;
  addToCart: AddToCartController;
}

/** Two halves: the price (and the struck-through discount), and "Add to Cart". */
export const CoursePriceRow = observer(function CoursePriceRow({
  slug,
  price,
  discount,
  addToCart,
}: CoursePriceRowProps) {
  const i18n = useTranslations();
  const struck = discountText(discount);
  // The button's width in numbers: before scaling, (375 - 30 - 10) / 2 = 167.5. The w(10) is the
  // row's own gap and must change with it. The two halves themselves are made equal by flex: 1.
  const half = (w(375) - w(30) - w(10)) / 2;
  // The spinner takes the button's place, so a second tap cannot send the course again while the
  // first call runs, and it keeps the button's name for screen readers. The button is never lower
  // than 48: an h(40) of 36 still gives 48.
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <View style={[styles.half, { height: h(80) }]}>
        <View style={styles.line}>
          <GlobalText text="Price" softWrap={false} style={[styles.label, { fontSize: sp(14) }]} />
          <GlobalText
            text=":"
            translate={false}
            softWrap={false}
            style={[styles.label, { fontSize: sp(14) }]}
          />
        </View>
        <View style={[styles.line, { gap: w(6) }]}>
          <GlobalText
            testID="details-price"
            text={price}
            translate={false}
            softWrap={false}
            style={[styles.price, { fontSize: sp(22) }]}
          />
          {struck !== null ? (
            <GlobalText
              testID="details-discount"
              text={struck}
              translate={false}
              softWrap={false}
              style={[styles.discount, { fontSize: sp(14) }]}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.half, styles.center]}>
        {addToCart.isLoading ? (
          <ActivityIndicator
            testID="add-to-cart-busy"
            color={AppColors.primaryColor}
            accessibilityLabel={i18n.lookup('Add to Cart')}
            aria-busy
          />
        ) : (
          <GlobalButton
            testID="add-to-cart"
            label="Add to Cart"
            height={Math.max(h(40), 48)}
            width={half}
            onPress={() => void addToCart.addToCart(slug)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The baseline alignment sets the large price and the smaller discount on one line of writing, and
 * flexShrink lets long amounts give way inside their half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  label: { fontWeight: '700', color: AppColors.primaryColor },
  price: { fontWeight: '800', color: AppColors.titleTextColor, flexShrink: 1 },
  discount: { color: AppColors.inactiveLabelColor, textDecorationLine: 'line-through', flexShrink: 1 },
});
