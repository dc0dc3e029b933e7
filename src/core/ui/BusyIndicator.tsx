import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from '../i18n/direction';
import { AppColors } from '../theme/AppColors';

export interface BusyIndicatorProps {
  color?: string;
  size?: 'small' | 'large';
  /** A translation key naming what is under way (default "Loading"). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The circular progress indicator, named for assistive technology in the chosen language. */
export const BusyIndicator = observer(function BusyIndicator({
  color = AppColors.primaryColor,
  size = 'small',
  label = 'Loading',
  style,
  testID,
}: BusyIndicatorProps) {
  const translations = useTranslations();
  return (
    <ActivityIndicator
      testID={testID}
      color={color}
      size={size}
      style={style}
      accessibilityLabel={translations.lookup(label)}
    />
  );
});
