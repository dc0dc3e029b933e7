/*
 * Stacks a course picture, a translucent black veil, an optional wish toggle and a play button in
 * one clipped box. No state is held here: the wish look and the spinner follow isWished and
 * isBusy, and taps go straight to the two callbacks, so the parent has to pass new props before
 * anything changes. The layers stack in render order, so the veil must stay after the picture and
 * before the buttons.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { r, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { CourseImage } from './CourseImage';

export interface InitialThumbnailUIProps {
  /** Image path, shown from the media base URL. */
  thumbnail: string;
  /**
   * isBusy changes the button's look and its accessibility state, but does not remove this
   * handler.
   */
  onPlay: () => void;
  /**
   * When false the wish button is left out of the tree, so onWishTap and isWished have no effect.
   */
  showWishButton: boolean;
  /**
   * Left out, it becomes an empty function, so a shown wish button takes the tap and nothing
   * follows.
   */
  onWishTap?: () => void;
  /** Whether the course is on the wishlist (the wish button's look). */
  isWished?: boolean;
  /** A preview is being fetched: the play button shows a spinner. */
  isBusy?: boolean;
}

/** A course's picture under a dark veil, with a centred play button and an optional wish button. */
export const InitialThumbnailUI = observer(function InitialThumbnailUI({
  thumbnail,
  onPlay,
  showWishButton,
  onWishTap = () => {},
  isWished = false,
  isBusy = false,
}: InitialThumbnailUIProps) {
  // Gives the spoken labels and also the reading direction, which puts the wish button at the
  // right for left-to-right text and at the left otherwise.
  const i18n = useTranslations();
  // Used for width and height alike, with half of it as the radius, so the button stays a circle
  // at any scale.
  const play = w(56);
  const wish = w(48);
  return (
    <View testID="thumbnail-view" style={[styles.stack, { borderRadius: r(12) }]}>
      <CourseImage path={thumbnail} style={[StyleSheet.absoluteFill, { borderRadius: r(12) }]} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {showWishButton ? (
        <View style={[styles.wishCorner, { top: w(12) }, i18n.isLtr ? { right: w(12) } : { left: w(12) }]}>
          <PressEffect
            testID="wish-button"
            accessibilityLabel={i18n.lookup('Wishlist')}
            accessibilityState={{ checked: isWished }}
            accessibilityRole="checkbox"
            onPress={onWishTap}
          >
            <View
              style={[
                styles.circle,
                { width: wish, height: wish, borderRadius: wish / 2 },
                isWished ? styles.wished : styles.notWished,
              ]}
            >
              <AppIcon
                name={isWished ? 'wish_filled' : 'assets/icons/add_wish.svg'}
                size={w(22)}
                color={isWished ? AppColors.primaryColor : AppColors.titleTextColor}
              />
            </View>
          </PressEffect>
        </View>
      ) : null}
      <PressEffect
        testID="play-button"
        accessibilityLabel={i18n.lookup('Play')}
        accessibilityState={{ busy: isBusy }}
        onPress={onPlay}
      >
        <View style={[styles.circle, styles.play, { width: play, height: play, borderRadius: play / 2 }]}>
          {isBusy ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            <AppIcon name="assets/icons/play_video.svg" size={w(34)} color={AppColors.white} />
          )}
        </View>
      </PressEffect>
    </View>
  );
});

/**
 * The veil has no radius of its own, so stack must clip it to the rounded corners. The centring in
 * stack places the play button, the one child given no absolute position.
 */
const styles = StyleSheet.create({
  stack: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryColor,
  },
  veil: { backgroundColor: 'rgba(0,0,0,0.353)' },
  wishCorner: { position: 'absolute' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  wished: { backgroundColor: AppColors.white },
  notWished: { backgroundColor: 'rgba(255,255,255,0.471)' },
  play: { backgroundColor: 'rgba(0,0,0,0.471)' },
});
