import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { verticalGap } from '../../../core/theme/gaps';
import { h } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { directionStyle, useTranslations } from '../../../core/i18n/direction';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { CategorySection } from '../../categories';
import { FreshCourseSection, PopularCoursesSection } from '../../course';
import { SectionHeader } from '../widgets/SectionHeader';
import { WelcomeSection } from '../widgets/WelcomeSection';

/** The Home tab: greeting, categories, popular and fresh courses. */
export const HomeScreen = observer(function HomeScreen() {
  const { isLtr } = useTranslations();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[directionStyle(isLtr), { paddingBottom: h(10) }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ paddingVertical: h(6) }}>
          <MyCustomAppBar />
        </View>
        <WelcomeSection />
        {verticalGap(h(10))}
        <SectionHeader
          testID="categories-header"
          title="Categories"
          onViewAll={() => nav.push('CategoryAllItemView')}
        />
        {verticalGap(h(10))}
        <CategorySection />
        {verticalGap(h(30))}
        <SectionHeader
          testID="popular-header"
          title="Popular Courses"
          onViewAll={() => nav.push('AllPopularCourseListView')}
        />
        {verticalGap(h(10))}
        <PopularCoursesSection />
        {verticalGap(h(30))}
        <SectionHeader
          testID="fresh-header"
          title="Fresh Courses"
          onViewAll={() => nav.push('AllFreshCourseListView')}
        />
        {verticalGap(h(10))}
        <FreshCourseSection />
        {verticalGap(h(10))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
});
