import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { sp } from '../../../core/theme/scale';
import { horizontalGap } from '../../../core/theme/gaps';
import { GlobalText } from '../../../core/ui/GlobalText';
import { TextLink } from './TextLink';

export interface AuthFooterPromptProps {
  /** An English key, translated ("Dont have an account?"). */
  prompt: string;
  /** An English key, translated ("Register"). */
  linkText: string;
  onPress: () => void;
  testID?: string;
}

/** The line under an account form: a question and the link that answers it, in the reading direction. */
export const AuthFooterPrompt = observer(function AuthFooterPrompt({
  prompt,
  linkText,
  onPress,
  testID,
}: AuthFooterPromptProps) {
  return (
    <View style={styles.footer}>
      <GlobalText text={prompt} style={{ fontSize: sp(13) }} />
      {horizontalGap(4)}
      <TextLink text={linkText} onPress={onPress} style={{ fontSize: sp(13) }} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});
