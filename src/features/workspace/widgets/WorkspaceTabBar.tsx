/*
 * Renders one pressable tab per entry of WORKSPACE_TABS and marks the chosen one. The choice lives
 * in the ResourceToggleController passed in, not here: a press calls its `select`, and the
 * observer renders again when the observable selection changes. Labels serve as React keys and
 * test ids, so they must differ from one another.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { WORKSPACE_TABS } from '../controllers/ResourceToggleController';
import type { ResourceToggleController } from '../controllers/ResourceToggleController';

/** Curriculum, QNA and More: three equal tabs with thin dividers between them. */
export const WorkspaceTabBar = observer(function WorkspaceTabBar({
  tabs,
}: {
  tabs: ResourceToggleController;
}) {
  const translations = useTranslations();
  return (
    <View
      testID="workspace-tabs"
      role="tablist"
      style={[styles.bar, { borderRadius: r(10), height: h(44), padding: 3 }]}
    >
      {WORKSPACE_TABS.map((label, index) => {
        // A tab is known by its position in WORKSPACE_TABS, and a press hands the same index to
        // `select`. With `selectedTab` at 1 the second label is highlighted, so reordering the
        // list changes which tab a given number means.
        const selected = tabs.selectedTab === index;
        // The divider belongs to the slot on its right-hand side in the list order and is left out
        // at index 0, so three tabs get two dividers and none stands at the bar's edge. The
        // visible label goes to GlobalText as the raw key, while the accessibility label is looked
        // up here.
        return (
          <View key={label} style={styles.slot}>
            {index > 0 ? <View style={[styles.divider, { marginVertical: h(8) }]} /> : null}
            <PressEffect
              testID={`workspace-tab-${label}`}
              accessibilityRole="tab"
              accessibilityLabel={translations.lookup(label)}
              accessibilityState={{ selected }}
              onPress={() => tabs.select(index)}
              style={styles.flex}
              contentStyle={styles.flex}
            >
              <View style={[styles.tab, selected ? styles.selected : null, { borderRadius: r(8) }]}>
                <GlobalText
                  text={label}
                  softWrap={false}
                  textAlign="center"
                  style={[selected ? styles.selectedText : styles.text, { fontSize: sp(14) }]}
                />
              </View>
            </PressEffect>
          </View>
        );
      })}
    </View>
  );
});

/**
 * `flex` is applied to both the outer and the content style of PressEffect, so the tab inside can
 * fill its slot and the white selected background covers it. The bar's padding of 3 leaves a rim
 * of its own colour around that background.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.neutralItemBackgroundColor },
  slot: { flex: 1, flexDirection: 'row' },
  flex: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: '#D4D6DD' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)' },
  // Darker than the inactive icon grey, so the label keeps a readable contrast.
  text: { color: AppColors.onboardingSubtitleTextColor, fontWeight: '500' },
  selectedText: { color: AppColors.titleTextColor, fontWeight: '600' },
});
