import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { ShownScope } from '../../../core/navigation/shownScope';
import { ScreenFallback } from '../../../core/ui/ScreenFallback';
import { BottomNavController } from '../controllers/BottomNavController';
import { tabPages } from '../tabPages';
import { useBuildAheadWhenIdle } from './useBuildAheadWhenIdle';

interface Tab {
  label: string;
  icon: AppIconName;
  /** Loaded when the tab is first shown (or earlier, in an idle moment). */
  page: ComponentType;
}

const tabs: Tab[] = [
  { label: 'Home', icon: 'assets/icons/home_icon.svg', page: lazyScreen(tabPages[0], ScreenFallback) },
  { label: 'Search', icon: 'assets/icons/search_icon.svg', page: lazyScreen(tabPages[1], ScreenFallback) },
  { label: 'Learning', icon: 'assets/icons/play_video.svg', page: lazyScreen(tabPages[2], ScreenFallback) },
  { label: 'Profile', icon: 'assets/icons/user_icon.svg', page: lazyScreen(tabPages[3], ScreenFallback) },
];

const TabButton = observer(function TabButton({
  tab,
  index,
  nav,
}: {
  tab: Tab;
  index: number;
  nav: BottomNavController;
}) {
  const selected = nav.selectedIndex === index;
  const color = selected ? AppColors.activeIconColor : AppColors.inactiveIconColor;
  const labelColor = selected ? AppColors.activeIconColor : AppColors.inactiveLabelColor;
  return (
    <PressEffect
      testID={`tab-${tab.label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => nav.updateIndex(index)}
      style={styles.button}
      contentStyle={styles.buttonContent}
    >
      <AppIcon name={tab.icon} size={w(20)} color={color} />
      {/* The label names the tab: screen readers hear it with the tab's selected state. */}
      <GlobalText
        text={tab.label}
        softWrap={false}
        textAlign="center"
        style={[{ color: labelColor, fontSize: sp(10), marginTop: h(4) }, selected && styles.selectedLabel]}
      />
    </PressEffect>
  );
});

/**
 * The signed-in shell: the selected tab's page above the four tab buttons. Only the selected
 * page is on screen; the others are built behind it (when first shown, or ahead in an idle
 * moment) and stay built, and the controllers they
 * register belong to this route, so their data survives switching tabs.
 */
export const CustomPersistentBottomNavBar = observer(function CustomPersistentBottomNavBar() {
  const { isLtr } = useTranslations();
  const nav = useController(BottomNavController, () => new BottomNavController());
  // The search form and its engine are registered by the Search page for this route, so they
  // live as long as the bar does.
  const selected = tabs[nav.selectedIndex] ? nav.selectedIndex : 0;
  // A page is built when its tab is first shown, or before, hidden, in an idle moment; then it
  // is kept, hidden while another tab is in front: coming back to a tab shows it as it was left.
  const [shown] = useState(() => new Set<number>());
  shown.add(selected);
  const builtAhead = useBuildAheadWhenIdle(tabPages, shown);

  return (
    <View testID="bottom-nav-bar" style={[styles.shell, directionStyle(isLtr)]}>
      <View style={styles.pages}>
        {tabs.map(({ label, page: Page }, index) =>
          shown.has(index) || builtAhead.has(index) ? (
            <View
              key={label}
              style={[StyleSheet.absoluteFill, index !== selected && styles.hidden]}
              testID={`tab-page-${index}`}
            >
              <ShownScope value={index === selected}>
                <Page />
              </ShownScope>
            </View>
          ) : null,
        )}
      </View>
      <SafeAreaView
        edges={['bottom']}
        role="navigation"
        style={[styles.bar, { borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]}
      >
        <View role="tablist" style={[styles.row, directionStyle(isLtr), { height: h(70) }]}>
          {tabs.map((tab, index) => (
            <TabButton key={tab.label} tab={tab} index={index} nav={nav} />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  pages: { flex: 1 },
  // Every page has the same box, so a page shown again is laid out as it was. In the browser a
  // hidden page keeps its layout (it is only not drawn, not hit and not read out), so showing it
  // is a repaint instead of styling and laying out the whole page on the tap.
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : { display: 'none' },
  bar: {
    backgroundColor: AppColors.scaffoldBackgroundColor,
    boxShadow: '0px 0px 10px rgba(158, 158, 158, 0.2)',
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { flex: 1, alignSelf: 'stretch' },
  buttonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { fontWeight: '600' },
});
