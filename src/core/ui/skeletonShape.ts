import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { h, r } from '../theme/scale';

/** One sweep of the highlight across a shape. */
export const SWEEP_MS = 1400;

export type SkeletonShape = 'bar' | 'circle' | 'card';

export interface SkeletonBoxProps {
  shape?: SkeletonShape;
  /** Width (a number or a percentage); a circle's diameter when `height` is not given. */
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultHeight: Record<SkeletonShape, () => number> = {
  bar: () => h(12),
  circle: () => h(40),
  card: () => h(120),
};

const defaultRadius: Record<SkeletonShape, () => number> = {
  bar: () => r(6),
  circle: () => 0,
  card: () => r(10),
};

/** The size and corners of a placeholder shape. */
export function shapeBox({ shape = 'bar', width, height, radius }: SkeletonBoxProps): {
  width: DimensionValue;
  height: number;
  borderRadius: number;
} {
  const side = height ?? (typeof width === 'number' ? width : defaultHeight[shape]());
  return {
    width: shape === 'circle' ? side : (width ?? '100%'),
    height: shape === 'circle' ? side : (height ?? defaultHeight[shape]()),
    borderRadius: shape === 'circle' ? side / 2 : (radius ?? defaultRadius[shape]()),
  };
}
