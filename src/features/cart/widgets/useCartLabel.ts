import { useTranslations } from '../../../core/i18n/direction';
import { useCartCount } from './useCartCount';

/** The app bar's cart button name: "Cart" and the number its badge shows. */
export function useCartLabel(): string {
  const translations = useTranslations();
  return `${translations.lookup('Cart')} ${useCartCount()}`.trim();
}
