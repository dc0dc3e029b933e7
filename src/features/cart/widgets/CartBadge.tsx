/*
 * Draws a small circle holding the cart's course count, half outside the top corner of whatever
 * contains it. The count arrives as text from useCartCount, and its length alone picks the font
 * size. While the cart loads the text is empty but the circle is still drawn.
 */
import { observer } from 'mobx-react-lite';
// eslint-disable-next-line no-restricted-imports -- the badge shows a count, not a translation key
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sp, w } from '../../../core/theme/scale';
import { useCartCount } from './useCartCount';

/** Badge text shrinks as the number grows, so it stays inside its circle. */
function badgeFontSize(count: string): number {
  // The empty loading text also lands here. "7" gets sp(8), "12" gets sp(7), and "120" or anything
  // longer gets sp(5.5).
  if (count.length <= 1) return sp(8);
  if (count.length === 2) return sp(7);
  return sp(5.5);
}

/**
 * isLtr picks the side the badge hangs over: right when true, left when false.
 */
export const CartBadge = observer(function CartBadge({ isLtr }: { isLtr: boolean }) {
  const count = useCartCount();
  return (
    <View
      testID="cart-badge"
      style={[
        styles.badge,
        { top: -w(5), width: w(12), height: w(12), borderRadius: w(6) },
        isLtr ? { right: -w(5) } : { left: -w(5) },
      ]}
    >
      <Text
        testID="cart-badge-count"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.badgeText, { fontSize: badgeFontSize(count), lineHeight: w(12) }]}
      >
        {count}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: AppColors.mainRedColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: AppColors.white, fontWeight: '800', textAlign: 'center', includeFontPadding: false },
});
