import { View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { h, sp } from '../theme/scale';
import { GlobalText } from './GlobalText';

/** The bold heading under a screen's app bar (an English key), marked as its first-level heading. */
export function ScreenHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View role="heading" aria-level={1} style={{ marginTop: h(6), marginBottom: h(18) }}>
      <GlobalText
        testID={testID}
        text={text}
        style={{ fontSize: sp(20), fontWeight: '700', color: AppColors.titleTextColor }}
      />
    </View>
  );
}
