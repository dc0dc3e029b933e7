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
  const { isLtr } = useTranslations();
  return (
    <View
      testID="rating-bar"
      accessibilityRole="image"
      accessibilityLabel={`${averageRating} / 5`}
      style={[{ flexDirection: 'row' }, directionStyle(isLtr)]}
    >
      {starKinds(averageRating).map((kind, i) => (
        <View key={i} testID={`star-${i}`} accessibilityHint={kind}>
          <AppIcon
            name={iconOf[kind]}
            size={size}
            color={kind === 'empty' ? unfilledColor : filledColor}
            // A half star is filled on the start side.
            style={kind === 'half' && !isLtr ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        </View>
      ))}
    </View>
  );
});
