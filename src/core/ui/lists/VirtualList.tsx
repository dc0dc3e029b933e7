import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { LazyFallbackProps } from '../../navigation/lazyScreen';
import { ScreenFallback } from '../ScreenFallback';
import { PlainCell } from './PlainCell';

type AnyListProps = FlashListProps<unknown>;

/** The neutral frame inside the screen (whose main landmark it already is in). */
function ListFallback({ failed, retry }: LazyFallbackProps<AnyListProps>) {
  return <ScreenFallback failed={failed} retry={retry} landmark={false} />;
}

/** The recycling list's code comes with the first list shown (or earlier, in an idle moment). */
const LazyFlashList = lazyScreen<AnyListProps>(
  {
    load: () =>
      import('@shopify/flash-list').then((m) => m.FlashList as unknown as ComponentType<AnyListProps>),
  },
  ListFallback,
);

/**
 * A long list that keeps only the rows near the screen mounted (FlashList), loaded on demand:
 * the neutral frame shows until its code is here. In the browser its cells are plain elements
 * (PlainCell).
 */
export function VirtualList<T>(props: FlashListProps<T>) {
  return <LazyFlashList CellRendererComponent={PlainCell} {...(props as AnyListProps)} />;
}
