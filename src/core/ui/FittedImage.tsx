import { Image, StyleSheet, View } from 'react-native';
import type { ImageProps, StyleProp, ViewStyle } from 'react-native';
import { aspectOf, images } from './images';
import type { ImageName } from './images';

export interface FittedImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  name: ImageName;
  /** The box the picture is drawn whole inside of, centred. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bundled picture drawn whole inside a box and centred, as "contain" would draw it, but with
 * the image itself at the size it is drawn: a browser then never stretches a picture to a box
 * of other proportions.
 */
export function FittedImage({ name, width, height, style, ...image }: FittedImageProps) {
  const aspect = aspectOf(name);
  const fitted =
    width / height > aspect ? { width: height * aspect, height } : { width, height: width / aspect };
  return (
    <View style={[styles.box, { width, height }, style]}>
      <Image {...image} source={images[name]} style={fitted} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
