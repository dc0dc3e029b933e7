import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';

export interface VideoScreenProps {
  /** The source kind of the lesson's video: "mp4", "google_drive", "youtube" or "vimeo". */
  storage: string;
  /** The video's address or file reference. */
  filePath: string;
}

/** Stands in for the lesson player while the video players are not part of the app. */
export function VideoScreen({ storage }: VideoScreenProps) {
  return (
    <View testID="video-screen" style={[styles.box, { borderRadius: r(12), gap: h(8) }]}>
      <AppIcon name="assets/icons/play_video.svg" size={w(36)} color={AppColors.white} />
      <GlobalText
        text={storage}
        translate={false}
        style={[styles.text, { fontSize: sp(12) }]}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white },
});
