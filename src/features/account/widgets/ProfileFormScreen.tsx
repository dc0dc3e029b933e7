/*
 * Frames a profile form with an app bar, a heading, a scrolling area for the fields and a footer
 * below it. It holds no state: the screen passes isSaving and onSave from its controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import { BusyIndicator } from '../../../core/ui/BusyIndicator';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { ScreenHeading } from '../../../core/ui/ScreenHeading';

export interface ProfileFormScreenProps {
  testID: string;
  heading: string;
  /**
   * While true the Save button is not rendered, so a second tap cannot start another save.
   */
  isSaving: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** A profile form: heading, its fields (scrolling), and "Save" or the indicator while saving. */
export const ProfileFormScreen = observer(function ProfileFormScreen({
  testID,
  heading,
  isSaving,
  onSave,
  children,
}: ProfileFormScreenProps) {
  // "handled" lets a tap on a control inside the scroll area work while the keyboard is open. The
  // footer sits outside that area, so Save stays in view however long the form is.
  return (
    <Screen testID={testID} appBar={<MyCustomAppBar isShowBackButton isShowNotification={false} />}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(16) }}
      >
        <ScreenHeading text={heading} />
        <View style={{ gap: h(14) }}>{children}</View>
      </ScrollView>
      <View style={[styles.footer, { paddingHorizontal: w(15), paddingVertical: h(12) }]}>
        {isSaving ? (
          <BusyIndicator testID="form-saving" size="large" label="Saving" />
        ) : (
          <GlobalButton label="Save" onPress={onSave} height={h(50)} width={w(345)} testID="form-save" />
        )}
      </View>
    </Screen>
  );
});

/**
 * At a scale of 1 the button and its padding need 50 + 2 × 12 = 74, so the footer keeps that
 * height when the indicator replaces the button.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', minHeight: 74 },
});
