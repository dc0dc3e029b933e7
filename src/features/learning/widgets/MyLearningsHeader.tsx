import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';

/** The app bar and the "My Learnings" heading above the enrolled courses. */
export const MyLearningsHeader = observer(function MyLearningsHeader({
  showBackButton,
}: {
  showBackButton: boolean;
}) {
  return (
    <View>
      <View style={{ paddingVertical: h(6) }}>
        <MyCustomAppBar isShowBackButton={showBackButton} />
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
});

const styles = StyleSheet.create({
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
});
