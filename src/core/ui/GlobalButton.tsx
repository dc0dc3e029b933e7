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
  /** Greyed out and not pressable; announced as unavailable. */
  disabled?: boolean;
}

/** The smallest box a finger can hit reliably, in dp. */
export const MIN_TOUCH = 48;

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
    <PressEffect
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { height, width, minHeight: MIN_TOUCH, backgroundColor: color, borderRadius: r(12) },
          disabled && styles.disabled,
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
  disabled: { opacity: 0.5 },
});
