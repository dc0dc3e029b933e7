/*
 * Stacks the app bar above the "My Learnings" heading; showBackButton is handed straight to the
 * app bar, so the caller decides whether it offers a way back.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/colors/AppColors';
import { h, sp, w } from '../../../core/constant/scale';
import { GlobalText } from '../../../core/widgets/GlobalText';
import { MyCustomAppBar } from '../../../core/widgets/MyCustomAppBar';

/** The app bar and the "My Learnings" heading above the enrolled courses. */
export function MyLearningsHeader({ showBackButton }: { showBackButton: boolean }) {
  // The heading sets its own side margin, while the app bar gets vertical padding here and no side
  // margin.
  return (
    <View>
      <View style={{ paddingVertical: h(6) }}>
        <MyCustomAppBar isShowbackButton={showBackButton} />
      </View>
      <GlobalText
        text="My Learnings"
        style={[
          styles.heading,
          { fontSize: sp(18), marginHorizontal: w(15), marginTop: h(4), marginBottom: h(12) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
});
