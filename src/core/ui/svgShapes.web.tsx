import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TransformsStyle } from 'react-native';
import type { Paint, SvgBoxProps } from './svgShapes';

// The web draws these as the page's own SVG elements. (react-native-svg's web components
// resolve every prop of every element through React Native's style machinery: the stars of two
// course strips cost most of the home's drawing that way, and the library about 60 KB of the
// first download.)

type Transforms = NonNullable<TransformsStyle['transform']>;

const unit = (key: string) => (key.startsWith('translate') ? 'px' : '');

/** React Native's transform list as CSS ("scaleX(-1)"); angles keep their own unit. */
function cssTransform(transform: Transforms | string | undefined): string | undefined {
  if (transform === undefined || typeof transform === 'string') return transform;
  return transform
    .map((step) =>
      Object.entries(step)
        .map(
          ([key, value]) => `${key}(${typeof value === 'number' ? `${value}${unit(key)}` : String(value)})`,
        )
        .join(' '),
    )
    .join(' ');
}

/** A React Native style as the CSS of an `<svg>` element. */
export function cssStyle(style: SvgBoxProps['style']): CSSProperties | undefined {
  const flat = StyleSheet.flatten(style) as (Record<string, unknown> & TransformsStyle) | undefined;
  if (!flat) return undefined;
  const { transform, ...rest } = flat;
  return {
    ...(rest as CSSProperties),
    transform: cssTransform(transform as Transforms | string | undefined),
  };
}

export function Svg({ style, testID, children, ...attributes }: SvgBoxProps) {
  return (
    <svg {...attributes} data-testid={testID} style={cssStyle(style)}>
      {children}
    </svg>
  );
}

export function G(props: Paint & { children?: ReactNode }) {
  return <g {...props} />;
}

export function Path({ testID, ...props }: Paint & { d: string; testID?: string }) {
  return <path {...props} data-testid={testID} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}
