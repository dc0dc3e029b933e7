import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native';
import { lazyScreen } from '../navigation/lazyScreen';

/** Nothing: an overlay is not on screen before its code is, which takes a moment at most. */
function NoOverlay() {
  return null;
}

/**
 * React Native's Modal, loaded when the first overlay is drawn (a drop-down, a dialog, a sheet),
 * so that screens without one, the home screen among them, never download it.
 */
export const Modal = lazyScreen<ModalProps>(
  { load: () => import('./modalCode').then((m) => m.Modal as ComponentType<ModalProps>) },
  NoOverlay,
);
