import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { directionStyle, useTranslations } from '../i18n/direction';
import { AppIcon } from './icons/AppIcon';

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

const iconOf = { full: 'star_full', half: 'star_half', empty: 'star_empty' } as const;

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
  return (
    <View
      testID="rating-bar"
      accessible
      accessibilityRole="image"
      accessibilityLabel={ratingText(averageRating, translations.lookup('out of 5'))}
      style={[{ flexDirection: 'row' }, directionStyle(isLtr)]}
    >
      {/* The bar is read as a whole; the stars are drawn straight into it, without a box each. */}
      {starKinds(averageRating).map((kind, i) => (
        <AppIcon
          key={i}
          testID={`star-${i}-${kind}`}
          name={iconOf[kind]}
          size={size}
          color={kind === 'empty' ? unfilledColor : filledColor}
          // A half star is filled on the start side.
          style={kind === 'half' && !isLtr ? { transform: [{ scaleX: -1 }] } : undefined}
        />
      ))}
    </View>
  );
});
