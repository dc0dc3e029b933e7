import { lazy, Suspense } from 'react';
import { ProgressIndicator } from '../../core/ui/ProgressIndicator';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/AppColors';
import { playerKind } from './players/playerKind';
import { UnsupportedVideo } from './players/UnsupportedVideo';

// The players' code (the video library, the web view) loads when a video is first shown.
const MP4VideoPlayer = lazy(() =>
  import('./players/allPlayers').then((m) => ({ default: m.MP4VideoPlayer })),
);
const DriveVideoPlayer = lazy(() =>
  import('./players/allPlayers').then((m) => ({ default: m.DriveVideoPlayer })),
);
const WebVideoPlayer = lazy(() =>
  import('./players/allPlayers').then((m) => ({ default: m.WebVideoPlayer })),
);

function LoadingPlayer() {
  return (
    <View style={styles.loading}>
      <ProgressIndicator color={AppColors.white} />
    </View>
  );
}

export interface VideoPlayerOptions {
  /** The lesson the video belongs to: its position is kept under it. */
  lessonId?: number;
}

/**
 * The player for a video record's `storage` (any letter case) fed with its `file_path`:
 * YouTube and Vimeo pages in a web view, Google Drive files and MP4 files in a video player.
 */
export function universalVideoPlayer(
  storage: string,
  filePath: string,
  { lessonId }: VideoPlayerOptions = {},
): ReactNode {
  const resumeKey = lessonId === undefined ? filePath : `lesson:${lessonId}`;
  const kind = playerKind(storage);
  if (kind === 'unsupported') return <UnsupportedVideo />;
  return (
    <Suspense fallback={<LoadingPlayer />}>
      {kind === 'web' ? <WebVideoPlayer filePath={filePath} /> : null}
      {kind === 'drive' ? <DriveVideoPlayer filePath={filePath} resumeKey={resumeKey} /> : null}
      {kind === 'mp4' ? <MP4VideoPlayer filePath={filePath} resumeKey={resumeKey} /> : null}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
