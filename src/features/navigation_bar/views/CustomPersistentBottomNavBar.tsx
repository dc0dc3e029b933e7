import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { HomeScreen } from '../../home';
import { LearningView } from '../../learning';
import { ProfileView } from '../../profile';
import { SearchDataController, SearchFormController, SearchView } from '../../search';
import { BottomNavController } from '../controllers/BottomNavController';

/** The Learning tab: the enrolled courses without a back button. */
function LearningTab() {
  return <LearningView showBackButton={false} />;
}

interface Tab {
  label: string;
  icon: AppIconName;
  page: ComponentType;
}

const tabs: Tab[] = [
  { label: 'Home', icon: 'assets/icons/home_icon.svg', page: HomeScreen },
  { label: 'Search', icon: 'assets/icons/search_icon.svg', page: SearchView },
  { label: 'Learning', icon: 'assets/icons/play_video.svg', page: LearningTab },
  { label: 'Profile', icon: 'assets/icons/user_icon.svg', page: ProfileView },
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
 * page is on screen; the controllers the pages register belong to this route, so their data
 * survives switching tabs.
 */
export const CustomPersistentBottomNavBar = observer(function CustomPersistentBottomNavBar() {
  const { isLtr } = useTranslations();
  const nav = useController(BottomNavController, () => new BottomNavController());
  // The search form and its engine are set up with the shell, so they live as long as the shell.
  useController(SearchDataController, () => new SearchDataController());
  useController(SearchFormController, () => new SearchFormController());
  const Page = tabs[nav.selectedIndex]?.page ?? HomeScreen;

  return (
    <View testID="bottom-nav-bar" style={[styles.shell, directionStyle(isLtr)]}>
      <View style={styles.page} testID={`tab-page-${nav.selectedIndex}`}>
        <Page />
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
  page: { flex: 1 },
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
