import { Image } from 'expo-image';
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

/** The results of one category: its slug as the main category, every other filter empty. */
export function openCategory(category: CategoryListResponseModel): void {
  nav.push('CategoryResultView', { ...noFilters, mainCategory: category.slug });
}

/** One category: its icon in a circle, its name under it on one line. */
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
      accessibilityLabel={category.name}
      onPress={() => openCategory(category)}
      style={styles.cell}
    >
      <View style={styles.column}>
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          {failed ? (
            <ImageNotSupportedIcon size={size * 0.45} color={AppColors.smallTextColor} />
          ) : (
            <Image
              source={{ uri: mediaUrl(category.icon) }}
              onError={() => setFailed(true)}
              contentFit="contain"
              style={{ width: size * 0.56, height: size * 0.56 }}
            />
          )}
        </View>
        <GlobalText
          text={category.name}
          softWrap={false}
          textAlign="center"
          style={[styles.name, { fontSize: sp(12), marginTop: h(6) }]}
        />
      </View>
    </PressEffect>
  );
});

/** A category while the list loads: a circle above a short bar. */
export const CategoryPlaceholder = observer(function CategoryPlaceholder() {
  const size = w(CATEGORY_CIRCLE);
  return (
    <PressEffect style={styles.cell} accessibilityLabel="Loading">
      <View style={styles.column}>
        <Skeleton.Circle width={size} style={styles.placeholderCircle} />
        <Skeleton.Bar width={w(48)} height={h(10)} style={{ marginTop: h(8) }} />
      </View>
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  cell: { width: '25%', paddingHorizontal: 4 },
  column: { alignItems: 'center' },
  circle: {
    backgroundColor: AppColors.neutralItemBackgroundColor,
    borderWidth: 1,
    borderColor: '#E3E5EE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderCircle: { borderWidth: 1, borderColor: '#EEF0F6' },
  name: { color: AppColors.titleTextColor, fontWeight: '500', alignSelf: 'stretch' },
});
