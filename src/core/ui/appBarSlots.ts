import type { ComponentType } from 'react';

/**
 * Parts of the shared app bar that a feature provides. The composition root fills them at
 * start-up (the cart feature gives the badge with the cart's count, and the cart button's
 * name that includes it), so the bar itself depends on no feature.
 */
export const appBarSlots: {
  CartBadge: ComponentType<{ isLtr: boolean }> | null;
  /** A hook giving the cart button's accessible name (set once at start-up, so always the same hook). */
  useCartLabel: (() => string) | null;
} = {
  CartBadge: null,
  useCartLabel: null,
};
