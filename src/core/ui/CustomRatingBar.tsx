import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { useTranslations } from '../i18n/direction';
import { ICON_GRID, ICON_LINE, partPaint } from './icons/iconGeometry';
import { useIconParts } from './icons/iconLookup';
import { Path, Svg } from './svgShapes';

export type StarKind = 'full' | 'half' | 'empty';

/** The kind of each of the five stars for an average rating. */
export function starKinds(averageRating: number): StarKind[] {
  const whole = Math.floor(averageRating);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : averageRating > i ? 'half' : 'empty'));
}

/** "4.5 out of 5": the average with one decimal at most, then the translated "out of 5". */
export function ratingText(averageRating: number, outOfFive: string): string {
  const shown = Math.round(averageRating * 10) / 10;
  return `${shown} ${outOfFive}`;
}

export interface CustomRatingBarProps {
  size: number;
  averageRating: number;
  filledColor?: string;
  unfilledColor?: string;
}

/** Five stars in the reading direction: full, half and outlined as the average says. */
export const CustomRatingBar = observer(function CustomRatingBar({
  size,
  averageRating,
  filledColor = AppColors.amber,
  unfilledColor = AppColors.grey,
}: CustomRatingBarProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const parts = {
    full: useIconParts('star_full'),
    half: useIconParts('star_half'),
    empty: useIconParts('star_empty'),
  };
  return (
    <View
      testID="rating-bar"
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingText(averageRating, translations.lookup('out of 5'))}
    >
      {/* The bar is read as a whole, and drawn as one picture: a drawing of its own for each star
          would be three times the elements, in every course row and card. */}
      <Svg width={size * 5} height={size} viewBox={`0 0 ${ICON_GRID * 5} ${ICON_GRID}`}>
        {starKinds(averageRating).flatMap((kind, i) => {
          const color = kind === 'empty' ? unfilledColor : filledColor;
          const x = ICON_GRID * (isLtr ? i : 4 - i);
          // Each star takes one square of the icons' grid. A half star is filled on the start side.
          const place =
            isLtr || kind !== 'half' ? `translate(${x} 0)` : `translate(${x + ICON_GRID} 0) scale(-1 1)`;
          return (parts[kind] ?? []).map((part, p) => (
            <Path
              key={`${i}-${p}`}
              testID={p === 0 ? `star-${i}-${kind}` : undefined}
              {...partPaint(part, color)}
              {...ICON_LINE}
              transform={place}
            />
          ));
        })}
      </Svg>
    </View>
  );
});
