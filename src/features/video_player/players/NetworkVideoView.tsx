/*
 * Draws a player that the caller created, and reports its state through covers laid over the
 * video. The video view stays mounted in every status; "loading" and "idle" put a spinner over it,
 * "error" a sign, and any other status leaves it bare. Entering and leaving full screen each call
 * their own platform helper.
 */
import { VideoView } from 'expo-video';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { enterVideoFullScreen, leaveVideoFullScreen } from '../../../core/platform/videoFullScreen';
import { AppColors } from '../../../core/theme/AppColors';
import { AppIcon } from '../../../core/ui/icons/AppIcon';

export interface NetworkVideoViewProps {
  /**
   * Owned by the caller's `useNetworkPlayer`; nothing here starts or releases it.
   */
  player: VideoPlayer;
  /**
   * Handed in rather than read from `player`: the hook listens for status changes and re-renders,
   * which a plain property read would not do.
   */
  status: VideoPlayerStatus;
  /**
   * Comes after the frame style, so it wins on conflicts. It has to give the box its height, since
   * the video fills 100% of it and the covers are absolute.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the cover ids: "mp4-player" gives "mp4-player-loading" and
   * "mp4-player-error".
   */
  testID: string;
}

/**
 * A network video on black, cropped to cover its box, with the platform's controls; a spinner
 * in a 16:9 box while it loads, a white error sign when it cannot be played. Full screen turns
 * the device to landscape and back.
 */
export const NetworkVideoView = observer(function NetworkVideoView({
  player,
  status,
  style,
  testID,
}: NetworkVideoViewProps) {
  const i18n = useTranslations();
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        onFullscreenEnter={() => void enterVideoFullScreen()}
        onFullscreenExit={() => void leaveVideoFullScreen()}
        accessibilityLabel={i18n.lookup('Video player')}
      />
      {status === 'loading' || status === 'idle' ? (
        <View style={styles.cover} pointerEvents="none">
          <View style={styles.ratio}>
            <ActivityIndicator
              testID={`${testID}-loading`}
              color={AppColors.white}
              accessibilityLabel={i18n.lookup('Loading')}
            />
          </View>
        </View>
      ) : null}
      {status === 'error' ? (
        <View
          style={styles.cover}
          testID={`${testID}-error`}
          role="img"
          accessibilityLabel={i18n.lookup('This video cannot be played.')}
        >
          <AppIcon name="assets/icons/failed_icon.svg" size={40} color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The 16:9 spinner box is capped by `maxHeight`: in a frame 360 wide and 200 high it would be
 * 202.5 high, so it stops at 200.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  ratio: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
