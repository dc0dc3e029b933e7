import type { IconPart } from './iconGeometry';
import type { AppIconName } from './iconPaths';
import { iconPaths } from './allIconPaths';

/** An icon's path data. An Android build is one file, so every icon is here at once. */
export function useIconParts(name: AppIconName): readonly IconPart[] | null {
  return iconPaths[name];
}
