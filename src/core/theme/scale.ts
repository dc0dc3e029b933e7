import { Dimensions, Platform } from 'react-native';

/** The design the layout is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Split-screen rule: a shorter window counts as this high. */
const MIN_HEIGHT = 700;
/** In a desktop browser the app is shown in a phone-wide column. */
export const WEB_MAX_WIDTH = 480;

function screen() {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}

const widthFactor = () => screen().width / DESIGN_WIDTH;
const heightFactor = () => Math.max(screen().height, MIN_HEIGHT) / DESIGN_HEIGHT;

/** Horizontal size. */
export const w = (size: number) => size * widthFactor();
/** Vertical size. */
export const h = (size: number) => size * heightFactor();
/** Font size (follows the width). */
export const sp = (size: number) => size * widthFactor();
/** Corner radius (the smaller factor). */
export const r = (size: number) => size * Math.min(widthFactor(), heightFactor());
