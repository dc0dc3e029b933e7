/*
 * Draws grey-box shapes in the outline of the workspace to hold its place during loading. It takes
 * no props and reads no controller, so the caller decides when it shows and when the real content
 * replaces it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, w } from '../../../core/theme/scale';
import { Skeleton } from '../../../core/ui/Skeleton';

/** The workspace while its course loads: the video block, the title lines, the tabs and four rows. */
export const WorkspaceLoading = observer(function WorkspaceLoading() {
  // Only the row of tab shapes needs the direction; the other shapes are stacked from top to
  // bottom.
  const { isLtr } = useTranslations();
  return (
    <Skeleton testID="workspace-loading" style={{ gap: h(12) }}>
      <View style={[styles.media, { height: h(200), borderRadius: r(12) }]} />
      <Skeleton.Bar width="80%" height={h(16)} />
      <Skeleton.Bar width="40%" height={h(12)} />
      <View style={[styles.row, { gap: w(8), flexDirection: isLtr ? 'row' : 'row-reverse' }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.flex}>
            <Skeleton.Card height={h(40)} radius={r(8)} />
          </View>
        ))}
      </View>
      <View style={[styles.list, { borderRadius: r(12), padding: w(10), gap: h(10) }]}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton.Bar key={i} width="100%" height={h(40)} radius={r(8)} />
        ))}
      </View>
    </Skeleton>
  );
});

/**
 * `media` gets the height h(200) and radius r(12) at render time, the same as VideoArea uses, so
 * that block keeps its height when the real one takes over. `flex` shares the row's width equally
 * among the three tab shapes.
 */
const styles = StyleSheet.create({
  media: { backgroundColor: AppColors.primaryColor, opacity: 0.85 },
  row: { alignItems: 'center' },
  flex: { flex: 1 },
  list: { borderWidth: 1, borderColor: '#EEF0F6' },
});
