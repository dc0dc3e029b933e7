import { View } from 'react-native';
import { h } from '../../core/theme/scale';
import { universalVideoPlayer } from './universalVideoPlayer';
import type { VideoPlayerOptions } from './universalVideoPlayer';

export interface VideoScreenProps extends VideoPlayerOptions {
  /** The video record's `storage`: "youtube", "vimeo", "google_drive" or "mp4". */
  storage: string;
  /** The video record's `file_path`. */
  filePath: string;
}

/** The video area: a box 200 units high with the player that the storage calls for. */
export function VideoScreen({ storage, filePath, lessonId }: VideoScreenProps) {
  return (
    <View testID="video-screen" style={{ height: h(200), width: '100%' }}>
      {universalVideoPlayer(storage, filePath, { lessonId })}
    </View>
  );
}
