import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';

/** What leads a document in the curriculum, in the place a lesson has its box. */
export function DocumentIcon() {
  return (
    <View style={styles.slot} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <AppIcon name="assets/icons/download.svg" size={w(20)} color={AppColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
