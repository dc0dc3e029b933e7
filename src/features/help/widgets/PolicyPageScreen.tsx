/*
 * Draws a policy page for whichever controller it is given, reading only `isLoading` and `content`
 * from it. Being an observer, it moves from the indicator to the text when the controller changes,
 * without state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { HtmlGlobalText } from '../../../core/ui/html/HtmlText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import type { PolicyPageController } from '../controllers/PolicyPageController';
import { CenteredState } from './CenteredState';
import { ScreenHeading } from '../../../core/ui/ScreenHeading';

/** A policy page: its heading and the text of its HTML; the indicator alone while loading. */
export const PolicyPageScreen = observer(function PolicyPageScreen({
  controller,
  heading,
  testID,
}: {
  /**
   * The shared base type lets the privacy and terms controllers use the same screen.
   */
  controller: PolicyPageController;
  heading: string;
  testID: string;
}) {
  // A failed load also ends this state; on a first visit the heading then stands above empty
  // content.
  if (controller.isLoading) {
    return (
      <CenteredState testID={testID}>
        <ProgressIndicator testID={`${testID}-loading`} />
      </CenteredState>
    );
  }
  // The line height is derived from the scaled font size, so the ratio stays 1.5: a size of 14
  // gives 21.
  return (
    <Screen testID={testID} appBar={<MyCustomAppBar isShowBackButton />}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24) }}>
        <ScreenHeading text={heading} />
        <HtmlGlobalText
          testID={`${testID}-content`}
          html={controller.content}
          style={{ fontSize: sp(14), lineHeight: sp(14) * 1.5, color: AppColors.smallTextColor }}
        />
      </ScrollView>
    </Screen>
  );
});
