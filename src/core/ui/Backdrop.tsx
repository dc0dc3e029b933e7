import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';

/** The colour of the shade behind a dialog or a sheet. */
export const shadeColor = 'rgba(16, 17, 22, 0.45)';

/** A dialog centred on the shade, and the card that holds it. */
export const dialogStyles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: shadeColor, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.18)' },
});

/**
 * The shade behind a menu or a dialog: a tap on it closes. It is for the finger only: never
 * focused (the keyboard's focus goes to the first control of the dialog) and hidden from screen
 * readers, which close with Escape or their back gesture.
 */
export function Backdrop({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}
