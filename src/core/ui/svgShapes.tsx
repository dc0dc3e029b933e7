import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNSvg, { Circle as RNCircle, G as RNG, Path as RNPath } from 'react-native-svg';

/** How a shape is painted; a group passes it on to the shapes inside. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  /** An SVG transform, e.g. "rotate(-90 12 12)". */
  transform?: string;
}

export interface SvgBoxProps extends Paint {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The few SVG elements the app draws (icons, rings, the missing-picture frame). On Android
 * they are react-native-svg's; the web has its own twin of this module.
 */
export function Svg(props: SvgBoxProps) {
  return <RNSvg {...props} />;
}

export function G(props: Paint & { children?: ReactNode }) {
  return <RNG {...props} />;
}

export function Path(props: Paint & { d: string; testID?: string }) {
  return <RNPath {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <RNCircle {...props} />;
}
