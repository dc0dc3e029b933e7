import { observer } from 'mobx-react-lite';
import { Image, StyleSheet } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import { images } from '../../../core/ui/images';

/** The brand logo at the head of the account screens. */
export const AuthLogo = observer(function AuthLogo() {
  return (
    <Image
      source={images['assets/images/Logo.png']}
      style={[styles.logo, { width: w(150), height: h(100) }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="auth-logo"
    />
  );
});

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
