import { StyleSheet, View } from 'react-native';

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
