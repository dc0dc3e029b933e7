import type { ComponentType } from 'react';

/**
 * Parts of the shared app bar that a feature provides. The composition root fills them at
 * start-up (the cart feature gives the badge with the cart's count and the cart button's
 * accessible name, which carries that count), so the bar itself depends on no feature.
 */
export const appBarSlots: {
  CartBadge: ComponentType<{ isLtr: boolean }> | null;
  /** A hook: the cart button's accessible name. Set once at start-up, so it is called on every render. */
  useCartLabel: (() => string) | null;
} = {
  CartBadge: null,
  useCartLabel: null,
};
