/*
 * Draws the course picture, a half-transparent layer over it and a play button on top, in that
 * order, since later siblings cover earlier ones. It keeps no state: the caller chooses the
 * picture, handles the press and says through `busy` whether a spinner takes the place of the play
 * icon.
 */
import { Picture } from '../../../core/ui/Picture';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { r, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { images } from '../../../core/ui/images';
import { PressEffect } from '../../../core/ui/PressEffect';

export interface LessonThumbnailProps {
  /** The course's thumbnail path; null while no course is loaded (our own picture shows). */
  thumbnail: string | null;
  /**
   * Also called for presses made while `busy` is true, as the button is not disabled then; the
   * caller decides what such a press does. VideoArea passes a different callback for each of the
   * two cases.
   */
  onPlay: () => void;
  /** A lesson's video is being fetched. */
  busy: boolean;
}

/** The course picture under a dark veil with a round play button in its middle. */
export const LessonThumbnail = observer(function LessonThumbnail({
  thumbnail,
  onPlay,
  busy,
}: LessonThumbnailProps) {
  const translations = useTranslations();
  // Width, height and twice the corner radius of the button, which makes it a circle: 56 gives a
  // radius of 28.
  const size = w(56);
  return (
    <View testID="lesson-thumbnail" style={[styles.fill, { borderRadius: r(12) }]}>
      <Picture
        source={
          thumbnail === null
            ? images['assets/images/popular_course_image1.png']
            : { uri: mediaUrl(thumbnail) }
        }
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <PressEffect
        testID="lesson-play"
        accessibilityLabel={translations.lookup('Play')}
        accessibilityState={{ busy }}
        onPress={onPlay}
      >
        <View style={[styles.play, { width: size, height: size, borderRadius: size / 2 }]}>
          {busy ? (
            <ProgressIndicator color={AppColors.white} />
          ) : (
            <AppIcon name="assets/icons/play_video.svg" size={w(26)} color={AppColors.white} />
          )}
        </View>
      </PressEffect>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on `fill` cuts the absolutely placed picture and veil to the rounded
 * corners; without it they would cover them. Both are out of the layout flow, so the centring acts
 * on the play button alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.353)' },
  play: { backgroundColor: 'rgba(0, 0, 0, 0.47)', alignItems: 'center', justifyContent: 'center' },
});
