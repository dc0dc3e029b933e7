import type { ComponentType } from 'react';

/**
 * Parts of the shared app bar that a feature provides. The composition root fills them at
 * start-up (the cart feature gives the badge with the cart's count), so the bar itself
 * depends on no feature.
 */
export const appBarSlots: {
  CartBadge: ComponentType<{ isLtr: boolean }> | null;
  /**
   * A hook giving the count the badge shows ('' while there is none), which the cart button's
   * name carries as well, so the name contains what the button shows.
   */
  useCartCount: () => string;
} = {
  CartBadge: null,
  useCartCount: () => '',
};
