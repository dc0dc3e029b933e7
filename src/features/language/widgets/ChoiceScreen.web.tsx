import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { LazyFallbackProps } from '../../../core/navigation/lazyScreen';
import { ScreenFallback } from '../../../core/ui/ScreenFallback';
import type { ChoiceListScreenProps } from './ChoiceListScreen';

export type { ChoiceListScreenProps, ChoiceRow } from './ChoiceListScreen';

function ChoiceFallback({ failed, retry }: LazyFallbackProps<ChoiceListScreenProps>) {
  return <ScreenFallback failed={failed} retry={retry} />;
}

/**
 * The choice list that draws both the language and the currency screens, one download for the
 * two, so that it stays out of the chunk every screen shares.
 */
export const ChoiceListScreen = lazyScreen<ChoiceListScreenProps>(
  { load: () => import('./ChoiceListScreen').then((m) => m.ChoiceListScreen) },
  ChoiceFallback,
);
