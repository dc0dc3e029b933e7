import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';
import type { LazyFallbackProps } from '../navigation/lazyScreen';

/** The picture's own box, empty, while the image library is on its way. */
function EmptyBox({ props }: LazyFallbackProps<ImageProps>) {
  return <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />;
}

const LazyImage = lazyScreen<ImageProps>(
  { load: () => import('expo-image').then((m) => m.Image as ComponentType<ImageProps>) },
  EmptyBox,
);

/**
 * A picture (expo-image), its library loaded with the first picture shown. The web build draws
 * the browser's own `<img>` instead (Picture.web.tsx).
 */
export function Picture(props: ImageProps) {
  return <LazyImage {...props} />;
}
