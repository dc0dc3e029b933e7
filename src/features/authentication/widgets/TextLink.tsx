import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { MIN_TOUCH } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface TextLinkProps {
  /** An English key, translated. */
  text: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tappable text in the brand colour ("Register", "Forgot Password?"). */
export function TextLink({ text, onPress, style, testID }: TextLinkProps) {
  return (
    <PressEffect onPress={onPress} testID={testID} accessibilityRole="link" style={styles.target}>
      <GlobalText text={text} style={[styles.text, style]} />
    </PressEffect>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target however short the text.
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  text: { color: AppColors.primaryColor, fontWeight: '600' },
});
