import { observable, runInAction } from 'mobx';
import { Dimensions, Platform } from 'react-native';

/** The design the layout is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Split-screen rule: a shorter window counts as this high. */
const MIN_HEIGHT = 700;
/** In a desktop browser the app is shown in a phone-wide column. */
export const WEB_MAX_WIDTH = 480;

interface Size {
  width: number;
  height: number;
}

function measure(): Size {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}

/**
 * The window size the layout is scaled for. It is observable: an observer component that
 * scales a size while rendering renders again when the window changes (a rotation, a
 * resized browser, split screen).
 */
export const windowSize = observable.box<Size>(measure(), { deep: false });

Dimensions.addEventListener('change', () => {
  const next = measure();
  const now = windowSize.get();
  if (next.width === now.width && next.height === now.height) return;
  runInAction(() => windowSize.set(next));
});

const widthFactor = () => windowSize.get().width / DESIGN_WIDTH;
const heightFactor = () => Math.max(windowSize.get().height, MIN_HEIGHT) / DESIGN_HEIGHT;

/** Horizontal size. */
export const w = (size: number) => size * widthFactor();
/** Vertical size. */
export const h = (size: number) => size * heightFactor();
/** Font size (follows the width). */
export const sp = (size: number) => size * widthFactor();
/** Corner radius (the smaller factor). */
export const r = (size: number) => size * Math.min(widthFactor(), heightFactor());
