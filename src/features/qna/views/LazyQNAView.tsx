import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { LazyFallbackProps } from '../../../core/navigation/lazyScreen';
import { ScreenFallback } from '../../../core/ui/ScreenFallback';
import type { QNAViewProps } from './QNAView';

/** The tab's own frame while the code is on its way (or the way to try again). */
function QnaFallback({ failed, retry }: LazyFallbackProps<QNAViewProps>) {
  return <ScreenFallback failed={failed} retry={retry} landmark={false} />;
}

/** `QNAView`, loaded with the first QNA tab shown (or earlier, in an idle moment). */
export const LazyQNAView = lazyScreen<QNAViewProps>(
  { load: () => import('./qnaScreens').then((m) => m.QNAView) },
  QnaFallback,
);
