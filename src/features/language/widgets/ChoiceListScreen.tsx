/*
 * Draws a list of choices in one of three states: a spinner while it loads, a message with a retry
 * button when errorText is set, otherwise a scrolling radio group. It keeps no state of its own:
 * the caller passes the rows, the highlighted position and the list's controller, and a tap just
 * reports its index through onSelect. Changing the highlight is therefore up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import type { ChoiceListController } from '../controllers/ChoiceListController';

export interface ChoiceRow {
  /** Identifies the row (a language or currency code). */
  code: string;
  /** Shown as the server gives it, not translated. */
  name: string;
}

export interface ChoiceListScreenProps {
  testID: string;
  /** A translation key naming the list for assistive technology. */
  title: string;
  /**
   * The order counts: highlighted and onSelect both use positions in this array, starting at 0.
   */
  rows: readonly ChoiceRow[];
  /**
   * Null leaves the whole list unticked; 1 outlines and ticks the second row.
   */
  highlighted: number | null;
  /**
   * Also called when the row already highlighted is pressed.
   */
  onSelect: (index: number) => void;
  /** Where the rows come from: loading, or failed (a message and a way to try again replace them). */
  list: Pick<ChoiceListController<unknown>, 'isLoading' | 'errorText' | 'fetchData'>;
}

/**
 * A list of choices, one row each, the chosen one outlined and ticked; tapping a row chooses
 * it. The language and currency screens are both drawn by it.
 */
export const ChoiceListScreen = observer(function ChoiceListScreen({
  testID,
  title,
  rows,
  highlighted,
  onSelect,
  list,
}: ChoiceListScreenProps) {
  // Stands before the early return for loading because hooks must run in the same order on each
  // render.
  const translations = useTranslations();
  // Tested before the error, so the spinner has priority over a message while the list is loading
  // again.
  if (list.isLoading) {
    return (
      <Screen testID={testID} style={styles.center}>
        <ProgressIndicator testID={`${testID}-loading`} />
      </Screen>
    );
  }
  // Here errorText serves as a flag: whatever reason it holds, the same translated message is
  // shown. A list that loaded without rows is no error and gives an empty radio group.
  return (
    <Screen
      testID={testID}
      style={{ paddingHorizontal: w(15) }}
      appBar={
        <View style={{ paddingHorizontal: w(15) }}>
          <MyCustomAppBar isShowBackButton isShowNotification={false} horizontalPadding={0} />
        </View>
      }
    >
      {list.errorText !== '' ? (
        <View style={styles.center} role="alert" testID={`${testID}-failed`}>
          <GlobalText text="Failed to fetch data" textAlign="center" style={{ fontSize: sp(14) }} />
          <GlobalButton
            label="Retry"
            onPress={() => void list.fetchData()}
            height={h(48)}
            width={w(160)}
            testID={`${testID}-retry`}
          />
        </View>
      ) : (
        <ScrollView
          style={{ marginTop: h(10) }}
          role="radiogroup"
          accessibilityLabel={translations.lookup(title)}
          showsVerticalScrollIndicator={false}
        >
          {rows.map((row, index) => {
            // Compares positions, not codes, so one row at most is ticked even if two rows carry
            // the same code.
            const selected = index === highlighted;
            // The index keeps the keys unique if a code occurs twice, as in "en-0" and "en-3". A
            // row that is not chosen keeps its border in the background colour, so choosing it
            // does not change its size.
            return (
              <Pressable
                key={`${row.code}-${index}`}
                testID={`${testID}-row-${row.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={row.name}
                onPress={() => onSelect(index)}
                style={[
                  styles.row,
                  {
                    marginBottom: h(10),
                    padding: 15,
                    borderRadius: r(10),
                    borderColor: selected ? AppColors.primaryColor : AppColors.scaffoldBackgroundColor,
                  },
                ]}
              >
                <GlobalText translate={false} text={row.name} style={[styles.name, { fontSize: sp(13) }]} />
                {selected ? (
                  <AppIcon name="assets/icons/success_icon.svg" size={15} color={AppColors.primaryColor} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </Screen>
  );
});

/**
 * The center style serves both the spinner screen and the failure view, where its gap separates
 * the message from the button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  name: { flex: 1, fontWeight: '400', color: AppColors.titleTextColor },
});
