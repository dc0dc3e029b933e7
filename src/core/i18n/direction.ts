import type { TextStyle, ViewStyle } from 'react-native';
import { useController } from '../state/useController';
import { MultilingualDataController } from './MultilingualDataController';

/** The translation controller of the current screen (registered for it when missing). */
export function useTranslations(): MultilingualDataController {
  return useController(MultilingualDataController, () => new MultilingualDataController());
}

/** Layout direction for a container: rows and their children follow it. */
export function directionStyle(isLtr: boolean): ViewStyle {
  return { direction: isLtr ? 'ltr' : 'rtl' };
}

/** Reading direction for a text, aligned to its start. */
export function textDirectionStyle(isLtr: boolean): TextStyle {
  return { writingDirection: isLtr ? 'ltr' : 'rtl', textAlign: isLtr ? 'left' : 'right' };
}
