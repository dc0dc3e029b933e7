import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r } from '../../../core/theme/scale';
import type { LearningDataController } from '../controllers/LearningDataController';
import type { VideoPlayController } from '../controllers/VideoPlayController';
import { LessonThumbnail } from './LessonThumbnail';
import { VideoScreen } from '../../video_player';

export interface VideoAreaProps {
  learning: LearningDataController;
  video: VideoPlayController;
  /** Plays the learner's current lesson; `pointQna` also points the Q&A at it. */
  onPlay: (pointQna: boolean) => void;
}

/**
 * The top of the workspace: the course thumbnail with its play button until a lesson's video
 * has been fetched, then the player of that video. While a video is fetched the thumbnail
 * comes back, so every fetched video gets a player of its own.
 */
export const VideoArea = observer(function VideoArea({ learning, video, onPlay }: VideoAreaProps) {
  const thumbnail = learning.course?.data.thumbnail ?? null;
  const record = video.videoFile;
  let content;
  if (video.isLoading) {
    content = <LessonThumbnail thumbnail={thumbnail} busy onPlay={() => onPlay(false)} />;
  } else if (!record) {
    content = <LessonThumbnail thumbnail={thumbnail} busy={false} onPlay={() => onPlay(true)} />;
  } else {
    content = (
      <VideoScreen
        key={record.data.id}
        storage={record.data.storage}
        filePath={record.data.filePath}
        lessonId={record.data.id}
      />
    );
  }
  return (
    <View testID="video-area" style={[styles.area, { height: h(200), borderRadius: r(12) }]}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: AppColors.primaryColor, overflow: 'hidden' },
});
