import { StyleSheet, View } from 'react-native';
import { GlobalText } from '../../../core/ui/GlobalText';

/** What stands in for a video no player can show. */
export function UnsupportedVideo() {
  return (
    <View testID="unsupported-video" style={styles.center}>
      <GlobalText text="❌ Unsupported video format" translate={false} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
