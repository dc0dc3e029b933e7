// Every icon's path data in one table: the Android build draws from it, and the drawing sheet
// (tools/art) checks every icon against the grid.
import { laterIconPaths } from './laterIconPaths';
import type { IconPart } from './iconGeometry';
import { startIconPaths, type AppIconName } from './iconPaths';

export const iconPaths: Record<AppIconName, readonly IconPart[]> = { ...startIconPaths, ...laterIconPaths };

export const appIconNames = Object.keys(iconPaths) as AppIconName[];
