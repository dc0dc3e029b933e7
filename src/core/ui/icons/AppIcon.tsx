/*
 * Draws a named icon as one SVG path per part, scaling the shared grid to the requested size, so
 * the stroke grows with it: 1.8 units become 3.6 pixels at size 48.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { G, Path, Svg } from '../svgShapes';

import { ICON_GRID, ICON_LINE, partPaint } from './iconGeometry';
import { useIconParts } from './iconLookup';
import type { AppIconName } from './iconPaths';

export type { AppIconName } from './iconPaths';

export type AppIconProps = {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the app's line icons, drawn on a 24 x 24 grid and tinted with `color`. */
export function AppIcon({ name, size = 24, color = '#1F2024', style, testID }: AppIconProps) {
  // Null means the path data is still loading; the empty list keeps the icon's box at full size
  // meanwhile.
  const parts = useIconParts(name) ?? [];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${ICON_GRID} ${ICON_GRID}`} style={style} testID={testID}>
      <G {...ICON_LINE}>
        {parts.map((part, index) => (
          <Path key={index} {...partPaint(part, color)} />
        ))}
      </G>
    </Svg>
  );
}
