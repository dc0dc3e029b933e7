import { View } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';
import type { LazyFallbackProps } from '../navigation/lazyScreen';
import type { CustomSlidableProps } from './CustomSlidable';

export type { CustomSlidableProps } from './CustomSlidable';

/** The row's own content, already readable, until the swipe code has arrived. */
function StillRow({ props }: LazyFallbackProps<CustomSlidableProps>) {
  return <View testID={props.testID ?? 'slidable'}>{props.children}</View>;
}

/**
 * The swipe-to-delete row (CustomSlidable), loaded with the first list that has one (the cart,
 * the wish list), so that its gesture code stays out of the download the other screens share.
 */
export const CustomSlidable = lazyScreen<CustomSlidableProps>(
  { load: () => import('./CustomSlidable').then((m) => m.CustomSlidable) },
  StillRow,
);
