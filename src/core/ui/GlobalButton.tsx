import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { r, sp } from '../theme/scale';
import { GlobalText } from './GlobalText';
import { PressEffect } from './PressEffect';

export interface GlobalButtonProps {
  height: number;
  width: number;
  /** An English key, translated. */
  label: string;
  onPress: () => void;
  color?: string;
  testID?: string;
  /** Shown dimmed and not pressable (for example while what it started is still running). */
  disabled?: boolean;
}

/** The app's filled button: a rounded box with its translated label centred. */
export const GlobalButton = observer(function GlobalButton({
  height,
  width,
  label,
  onPress,
  color = AppColors.primaryColor,
  testID,
  disabled = false,
}: GlobalButtonProps) {
  return (
    <PressEffect onPress={onPress} testID={testID} disabled={disabled}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { height, width, backgroundColor: color, borderRadius: r(12), opacity: disabled ? 0.6 : 1 },
        ]}
      >
        <GlobalText
          text={label}
          textAlign="center"
          softWrap={false}
          style={{
            color: AppColors.globalButtonTextColor,
            fontSize: sp(15),
            fontWeight: '600',
            lineHeight: sp(15) * 1.21,
          }}
        />
      </View>
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
