import { StyleSheet, View } from 'react-native';
import { GlobalText } from './GlobalText';

/** Stands in for a screen that is not built yet. */
export function PlaceholderView({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <GlobalText text={title} translate={false} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1F2024' },
});
