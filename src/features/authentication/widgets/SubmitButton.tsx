import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';

export interface SubmitButtonProps {
  label: string;
  isLoading: boolean;
  onPress: () => void;
  height: number;
  width: number;
  testID?: string;
}

/**
 * A form's main button. While its request runs a progress indicator takes the button's place,
 * so it cannot be pressed a second time.
 */
export const SubmitButton = observer(function SubmitButton({
  label,
  isLoading,
  onPress,
  height,
  width,
  testID,
}: SubmitButtonProps) {
  if (isLoading) {
    return (
      <View style={[styles.busy, { height }]} testID={testID ? `${testID}-loading` : undefined}>
        <View style={{ width: w(50), height: w(50), justifyContent: 'center' }}>
          <ProgressIndicator size="large" label="Please wait" />
        </View>
      </View>
    );
  }
  return <GlobalButton label={label} onPress={onPress} height={height} width={width} testID={testID} />;
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
});
