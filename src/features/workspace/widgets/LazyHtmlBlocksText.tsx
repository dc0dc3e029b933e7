import { lazy, Suspense } from 'react';
import type { HtmlBlocksTextProps } from './HtmlBlocksText';

// The HTML parser comes with the first page that shows an HTML body, not with the app's start.
const HtmlBlocksText = lazy(() => import('./HtmlBlocksText').then((m) => ({ default: m.HtmlBlocksText })));

/** `HtmlBlocksText`, its code loaded on first use; nothing shows until it has arrived. */
export function LazyHtmlBlocksText(props: HtmlBlocksTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlBlocksText {...props} />
    </Suspense>
  );
}
