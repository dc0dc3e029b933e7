import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';

export interface AuthScaffoldProps {
  children: ReactNode;
  /** Inset on the sides (already scaled). */
  horizontalMargin: number;
  /** Inset above and below (already scaled). */
  verticalMargin?: number;
  testID?: string;
}

/**
 * The frame of the account screens: the status-bar strip in the screen colour, a column
 * centred on the screen in the reading direction, scrollable when the keyboard covers it.
 */
export const AuthScaffold = observer(function AuthScaffold({
  children,
  horizontalMargin,
  verticalMargin = 0,
  testID,
}: AuthScaffoldProps) {
  return (
    <Screen edges={['top', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: horizontalMargin, paddingVertical: verticalMargin },
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View testID={testID ? `${testID}-column` : undefined} style={styles.column}>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', alignItems: 'stretch' },
});
