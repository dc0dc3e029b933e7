/*
 * Draws the logo image at a fixed scaled size, with its colours exempt from the system's colour
 * inversion.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import { FittedImage } from '../../../core/ui/FittedImage';

/** The brand logo at the head of the account screens. */
export const AuthLogo = observer(function AuthLogo() {
  return (
    <FittedImage
      name="assets/images/Logo.png"
      width={w(150)}
      height={h(100)}
      style={styles.logo}
      accessibilityIgnoresInvertColors
      testID="auth-logo"
    />
  );
});

/**
 * The scaffold's column stretches its children, which would leave a fixed-width image at the
 * starting edge.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
