/*
 * Draws the categories as a wrapping grid of quarter-width cells, first as a skeleton and then
 * from the controller's list. It is a plain view with no scrolling of its own, so all cells are
 * rendered at once.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { sideMargin } from '../../../core/theme/gaps';
import { h } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { Skeleton } from '../../../core/ui/Skeleton';
import { MainCategoryController } from '../controllers/MainCategoryController';
import { CategoryCell, CategoryPlaceholder, CELL_INSET, PLACEHOLDER_COUNT } from '../widgets/CategoryCell';

/** The home screen's categories: a four-column grid that takes the height it needs. */
export const CategorySection = observer(function CategorySection() {
  const controller = useController(MainCategoryController, () => new MainCategoryController());
  // The cells' outer edges sit on the screen's side margin.
  const grid = [styles.grid, { paddingHorizontal: sideMargin() - CELL_INSET, rowGap: h(16) }];
  if (controller.isLoading) {
    // The skeleton uses the same grid style as the loaded cells, so rows and margins stay put when
    // the data arrives. The count is fixed at 12, even on a reload.
    return (
      <Skeleton testID="category-section-skeleton" style={grid}>
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
          <CategoryPlaceholder key={i} />
        ))}
      </Skeleton>
    );
  }
  // An empty list, including one left by a failed first load, gives a grid without cells and no
  // message.
  return (
    <View testID="category-section" style={grid}>
      {controller.categoryList.map((category) => (
        <CategoryCell key={category.slug} category={category} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
