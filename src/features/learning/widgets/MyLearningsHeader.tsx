/*
 * Puts the app bar, in a box with vertical padding, above a fixed heading. It keeps no state: the
 * caller decides through showBackButton whether the bar is told to show its back button.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { h } from '../../../core/theme/scale';
import { ListHeading } from '../../../core/ui/lists/ListHeading';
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
      <ListHeading text="My Learnings" />
    </View>
  );
});
