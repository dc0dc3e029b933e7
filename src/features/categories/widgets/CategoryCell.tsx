import { Picture } from '../../../core/ui/Picture';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { h, sp, w } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { Skeleton } from '../../../core/ui/Skeleton';
import { noFilters } from '../../search';
import type { CategoryListResponseModel } from '../models/CategoryModel';
import { ImageNotSupportedIcon } from './ImageNotSupportedIcon';

export const CATEGORY_CIRCLE = 58;
const CIRCLE_BORDER = '#E3E5EE';

/** The results of one category: its slug as the main category, every other filter empty. */
export function openCategory(category: CategoryListResponseModel): void {
  nav.push('CategoryResultView', { ...noFilters, mainCategory: category.slug });
}

/** Cells of the four-column grids keep this much space on each side, before scaling. */
export const CELL_INSET = 4;

/** Lines a category name may take under its icon, and their height. */
const NAME_LINES = 2;
const lineHeight = () => sp(12) * 1.3;

/** One category: its icon in a circle, its name under it on up to two lines. */
export const CategoryCell = observer(function CategoryCell({
  category,
}: {
  category: CategoryListResponseModel;
}) {
  const [failed, setFailed] = useState(false);
  const size = w(CATEGORY_CIRCLE);
  return (
    <PressEffect
      testID={`category-${category.slug}`}
      onPress={() => openCategory(category)}
      style={styles.cell}
    >
      <View style={styles.column}>
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          {failed ? (
            <ImageNotSupportedIcon size={size * 0.45} color={AppColors.smallTextColor} />
          ) : (
            <Picture
              source={{ uri: mediaUrl(category.icon) }}
              onError={() => setFailed(true)}
              contentFit="contain"
              // Decorative: the category's name is under it.
              accessibilityLabel=""
              style={{ width: size * 0.56, height: size * 0.56 }}
            />
          )}
        </View>
        <GlobalText
          text={category.name}
          numberOfLines={NAME_LINES}
          textAlign="center"
          style={[
            styles.name,
            {
              fontSize: sp(12),
              lineHeight: lineHeight(),
              height: lineHeight() * NAME_LINES,
              marginTop: h(6),
            },
          ]}
        />
      </View>
    </PressEffect>
  );
});

/**
 * A category while the list loads: a circle above a short bar, in a cell of the real one's
 * size (the name's two lines included), so nothing moves when the names arrive.
 */
export const CategoryPlaceholder = observer(function CategoryPlaceholder() {
  const size = w(CATEGORY_CIRCLE);
  return (
    <View style={styles.cell}>
      <View style={styles.column}>
        <Skeleton.Circle width={size} style={styles.placeholderCircle} />
        <View style={{ height: lineHeight() * NAME_LINES, marginTop: h(6), justifyContent: 'center' }}>
          <Skeleton.Bar width={w(48)} height={h(10)} />
        </View>
      </View>
    </View>
  );
});

/** Skeleton cells shown while the categories load: three full rows of four. */
export const PLACEHOLDER_COUNT = 12;

const styles = StyleSheet.create({
  cell: { width: '25%', paddingHorizontal: CELL_INSET },
  column: { alignItems: 'center' },
  circle: {
    backgroundColor: AppColors.neutralItemBackgroundColor,
    borderWidth: 1,
    borderColor: CIRCLE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderCircle: { borderWidth: 1, borderColor: CIRCLE_BORDER },
  name: { color: AppColors.titleTextColor, fontWeight: '500', alignSelf: 'stretch' },
});
