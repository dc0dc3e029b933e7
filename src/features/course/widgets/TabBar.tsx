/*
 * Draws one button for each entry of TABS and marks the one whose position equals
 * toggle.selectedTab. A tap only passes its position to toggle.select; the controller holds the
 * choice and the observer redraws the bar. ToggleWidget picks its panel by the same number, so
 * reordering TABS means changing the panels too.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { TABS } from '../controllers/ToggleController';
import type { ToggleController } from '../controllers/ToggleController';

/** Overview, Curriculum and Reviews as three equal buttons on the neutral bar. */
export const TabBar = observer(function TabBar({ toggle }: { toggle: ToggleController }) {
  // Needed for the accessibility label only; the visible text passes the tab's key to GlobalText.
  const i18n = useTranslations();
  return (
    <View role="tablist" style={[styles.bar, { height: h(50) }]}>
      {TABS.map((tab, index) => {
        // Sets the accessibility state, the background and the text colour at once. With
        // selectedTab at 1, only the second button is white.
        const selected = toggle.selectedTab === index;
        // Each slot draws the divider on its own leading edge and the first one skips it, so three
        // tabs get two dividers.
        return (
          <View key={tab} style={styles.slot}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <PressEffect
              testID={`course-tab-${tab.toLowerCase()}`}
              accessibilityRole="tab"
              accessibilityLabel={i18n.lookup(tab)}
              accessibilityState={{ selected }}
              onPress={() => toggle.select(index)}
              style={styles.fill}
              contentStyle={styles.fill}
            >
              <View style={[styles.button, selected ? styles.selected : null]}>
                <GlobalText
                  text={tab}
                  softWrap={false}
                  style={[
                    styles.label,
                    {
                      fontSize: sp(14),
                      color: selected ? AppColors.titleTextColor : AppColors.inactiveLabelColor,
                    },
                  ]}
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
 * fill is given to both the press wrapper and its content, because the height and width must pass
 * through each nested view for the button to fill its slot.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.neutralItemBackgroundColor, padding: 3 },
  slot: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  divider: { width: 1, marginVertical: 10, backgroundColor: '#D4D6DD' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: AppColors.white },
  label: { fontWeight: '600' },
});
