import { Path, Svg } from '../../../core/ui/svgShapes';

/** A picture frame crossed out: shown where an image could not be loaded. */
export function ImageNotSupportedIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M5 4h14a1 1 0 0 1 1 1v14" strokeLinecap="round" />
      <Path d="M19.5 19.5H5a1 1 0 0 1-1-1V5" strokeLinecap="round" />
      <Path d="M4 16l4.5-4.5 3 3M14 12.5l1.5-1.5 4.5 4.5" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 3l18 18" strokeLinecap="round" />
    </Svg>
  );
}
