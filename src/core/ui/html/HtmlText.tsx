import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { LazyFallbackProps } from '../../navigation/lazyScreen';
import { ScreenFallback } from '../ScreenFallback';
import { downloadParts } from './downloadParts';
import type { HtmlBlocksTextProps } from './HtmlBlocksTextView';
import type { HtmlGlobalTextProps } from './HtmlGlobalTextView';

export type { HtmlBlocksTextProps, HtmlGlobalTextProps };

/** Nothing while the HTML code is on its way; if it could not be fetched, the reason and "Try again". */
function HtmlFallback({ failed, retry }: LazyFallbackProps) {
  return failed ? <ScreenFallback failed retry={retry} landmark={false} /> : null;
}

// The HTML parser's entity tables are built as its code runs (over 100 ms with the processor
// slowed four times): prefetching leaves that for a quiet moment, not the moment it arrives.
const load = () => import('./parts');

/** The plain text of an HTML body as one run of text (see HtmlGlobalTextView). */
export const HtmlGlobalText: ComponentType<HtmlGlobalTextProps> = lazyScreen<HtmlGlobalTextProps>(
  { load: () => load().then((m) => m.HtmlGlobalText), download: downloadParts },
  HtmlFallback,
);

/** An HTML body block by block, each on lines of its own (see HtmlBlocksTextView). */
export const HtmlBlocksText: ComponentType<HtmlBlocksTextProps> = lazyScreen<HtmlBlocksTextProps>(
  { load: () => load().then((m) => m.HtmlBlocksText), download: downloadParts },
  HtmlFallback,
);
