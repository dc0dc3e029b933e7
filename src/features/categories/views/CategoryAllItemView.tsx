/*
 * Shows every main category in a scrolling four-column grid under an app bar and heading. The
 * screen component obtains the controller and passes it to Grid, which picks between skeleton,
 * empty message and list. Because Grid is the one reading the loading flag and the list, a load
 * redraws it without redrawing the bar and heading.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { GlobalText } from '../../../core/ui/GlobalText';
import { ListHeading } from '../../../core/ui/lists/ListHeading';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Skeleton } from '../../../core/ui/Skeleton';
import { SearchDataController } from '../../search';
import { MainCategoryController } from '../controllers/MainCategoryController';
import { CategoryCell, CategoryPlaceholder, CELL_INSET, PLACEHOLDER_COUNT } from '../widgets/CategoryCell';

const Grid = observer(function Grid({ controller }: { controller: MainCategoryController }) {
  // The cells' outer edges sit on the screen's side margin.
  const inset = sideMargin() - CELL_INSET;
  // Each cell already pads itself by CELL_INSET, so that much is taken off here. With a side
  // margin of 20, the inset is 16 and the cell's 4 brings its edge back to 20.
  const grid = [styles.grid, { paddingHorizontal: inset, rowGap: h(18) }];
  // Must come before the empty check: during the first load the list is still empty, and "No
  // categories available" would show instead of the skeleton.
  if (controller.isLoading) {
    // As many cells as the list had (a reload), or three rows on the first load.
    const count = controller.categoryList.length || PLACEHOLDER_COUNT;
    // A reload over 7 categories draws 7 placeholders; with an empty list the count falls back to
    // 12.
    return (
      <Skeleton testID="all-categories-skeleton" style={grid}>
        {Array.from({ length: count }, (_, i) => (
          <CategoryPlaceholder key={i} />
        ))}
      </Skeleton>
    );
  }
  // Also reached when the first load fails, since the list is then still empty.
  if (controller.categoryList.length === 0) {
    return (
      <View style={styles.centre}>
        <GlobalText text="No categories available" style={[styles.empty, { fontSize: sp(14) }]} />
      </View>
    );
  }
  // The cells are a quarter of the row wide, so a last row with fewer than four keeps its cells
  // the same size, aligned to the start. The side inset sits on each row, while the row gap
  // belongs to the content container.
  return (
    <FlatList
      testID="all-categories"
      data={controller.categoryList}
      keyExtractor={(category) => category.slug}
      numColumns={4}
      renderItem={({ item }) => <CategoryCell category={item} />}
      columnWrapperStyle={[{ paddingHorizontal: inset }]}
      contentContainerStyle={{ rowGap: h(18), paddingBottom: h(20) }}
      showsVerticalScrollIndicator={false}
    />
  );
});

/** Every main category, behind "View All" next to "Categories". */
export const CategoryAllItemView = observer(function CategoryAllItemView() {
  const controller = useController(MainCategoryController, () => new MainCategoryController());
  // Registered here too, so the category results it opens share one search engine.
  useController(SearchDataController, () => new SearchDataController());
  return (
    <Screen edges={['top', 'bottom']} testID="all-categories-screen">
      <MyCustomAppBar isShowBackButton />
      <ListHeading text="Categories" />
      <View style={styles.fill}>
        <Grid controller={controller} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.smallTextColor },
});
