import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { RouteName } from '../core/navigation/AppRoutes';
import { useTranslations } from '../core/i18n/direction';
import { routeTable } from './routeTable';

const APP_NAME = 'Tivaro';

/** "Tivaro - <the screen's translated title>", or the app's name alone for a screen without one. */
export function documentTitle(name: RouteName, translate: (key: string) => string): string {
  const title = routeTable[name]?.title;
  return title && title !== APP_NAME ? `${APP_NAME} - ${translate(title)}` : APP_NAME;
}

/**
 * On the web, the page follows the screen in front: its title, and the language and reading
 * direction of the chosen translation. Renders nothing.
 */
export const DocumentHead = observer(function DocumentHead({ name }: { name: RouteName }) {
  const translations = useTranslations();
  const focused = useIsFocused();
  const title = documentTitle(name, (key) => translations.lookup(key));
  const { languageCode, isLtr } = translations;
  useEffect(() => {
    if (!focused || Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.title = title;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = isLtr ? 'ltr' : 'rtl';
  }, [focused, title, languageCode, isLtr]);
  return null;
});
