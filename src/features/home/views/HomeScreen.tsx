/*
 * Lays out the home tab as one vertical scroll: the app bar, the greeting, then three blocks of
 * header, small gap and section. No data passes through here, since the sections are given no
 * props. What the screen itself decides is the order, the spacing and where each header's "View
 * All" leads, by pushing the route of the full list.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { verticalGap } from '../../../core/theme/gaps';
import { h } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { CategorySection } from '../../categories';
import { FreshCourseSection, PopularCoursesSection } from '../../course';
import { SectionHeader } from '../widgets/SectionHeader';
import { WelcomeSection } from '../widgets/WelcomeSection';

/** Space above each section's header, and between a header and its section, before scaling. */
const SECTION_GAP = 16;
/**
 * Passed through h() where it is used, as SECTION_GAP is; scaling it here as well would apply the
 * factor twice.
 */
const UNDER_HEADER = 2;

/** The Home tab: greeting, categories, popular and fresh courses. */
export const HomeScreen = observer(function HomeScreen() {
  // The app bar is inside the scroll view, so it moves away with the content instead of staying at
  // the top.
  return (
    <Screen edges={['top']} testID="home-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[{ paddingBottom: h(10) }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ paddingVertical: h(6) }}>
          <MyCustomAppBar />
        </View>
        <WelcomeSection />
        {verticalGap(h(SECTION_GAP))}
        <SectionHeader
          testID="categories-header"
          title="Categories"
          onViewAll={() => nav.push('CategoryAllItemView')}
        />
        {verticalGap(h(UNDER_HEADER))}
        <CategorySection />
        {verticalGap(h(SECTION_GAP))}
        <SectionHeader
          testID="popular-header"
          title="Popular Courses"
          onViewAll={() => nav.push('AllPopularCourseListView')}
        />
        {verticalGap(h(UNDER_HEADER))}
        <PopularCoursesSection />
        {verticalGap(h(SECTION_GAP))}
        <SectionHeader
          testID="fresh-header"
          title="Fresh Courses"
          onViewAll={() => nav.push('AllFreshCourseListView')}
        />
        {verticalGap(h(UNDER_HEADER))}
        <FreshCourseSection />
        {verticalGap(h(SECTION_GAP))}
      </ScrollView>
    </Screen>
  );
});

/**
 * Holds just the values that need no scaling; paddings that go through h() are worked out during
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
});
