/*
 * Fills the course page's media box according to the state of the preview controller: a busy
 * picture while it loads, a picture with working buttons while there is no video, and the player
 * after that. Taps go to the two controllers, and the observer draws the box again when the state
 * it read from them changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { h, r } from '../../../core/theme/scale';
import { VideoScreen } from '../../video_player';
import type { ToggleWishController } from '../../wishlist';
import type { FreeVideoPlayController } from '../controllers/FreeVideoPlayController';
import type { CourseDetailsResponseModel } from '../models/CourseDetailsResponseModel';
import { InitialThumbnailUI } from './InitialThumbnailUI';

export interface CourseMediaAreaProps {
  course: CourseDetailsResponseModel;
  /** This screen's slug: what the wish button toggles. */
  slug: string;
  preview: FreeVideoPlayController;
  wish: ToggleWishController;
}

/** The course picture with its play and wish buttons, or the preview video once loaded. */
export const CourseMediaArea = observer(function CourseMediaArea({
  course,
  slug,
  preview,
  wish,
}: CourseMediaAreaProps) {
  const video = preview.previewVideo;
  // Loading is tested first, so it wins even if a video is already held. The box has the same
  // height in all three cases, so nothing below it moves when the player takes over, and overflow
  // clips the content to the rounded corners.
  return (
    <View testID="course-media" style={{ height: h(200), borderRadius: r(12), overflow: 'hidden' }}>
      {preview.isLoading ? (
        <InitialThumbnailUI
          thumbnail={course.thumbnail}
          showWishButton
          isWished={wish.isWished}
          isBusy
          onPlay={() => void preview.playFirstItem(course.curriculums, course.slug)}
        />
      ) : !video ? (
        <InitialThumbnailUI
          thumbnail={course.thumbnail}
          showWishButton
          isWished={wish.isWished}
          onWishTap={() => void wish.sendStatus(slug)}
          onPlay={() => void preview.playPreview(course.curriculums, course.slug)}
        />
      ) : (
        <VideoScreen storage={video.data.storage} filePath={video.data.filePath} lessonId={video.data.id} />
      )}
    </View>
  );
});
