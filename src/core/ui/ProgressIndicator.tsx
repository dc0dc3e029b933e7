import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';
import { useTranslations } from '../i18n/direction';
import { AppColors } from '../theme/AppColors';

export interface ProgressIndicatorProps {
  color?: string;
  size?: 'small' | 'large' | number;
  /** What is under way, an English key (read out by screen readers). */
  label?: string;
  testID?: string;
}

/** A spinning progress indicator with a translated name, announced as a busy progress bar. */
export const ProgressIndicator = observer(function ProgressIndicator({
  color = AppColors.primaryColor,
  size = 'small',
  label = 'Loading',
  testID,
}: ProgressIndicatorProps) {
  const translations = useTranslations();
  return (
    <ActivityIndicator
      testID={testID}
      color={color}
      size={size}
      accessibilityLabel={translations.lookup(label)}
      accessibilityState={{ busy: true }}
    />
  );
});
