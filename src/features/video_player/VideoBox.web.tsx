import { View } from 'react-native';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { LazyFallbackProps } from '../../core/navigation/lazyScreen';
import { h } from '../../core/theme/scale';
import type { VideoScreenProps } from './VideoScreen';

/** The area's own box, empty, for the moment its code takes to arrive. */
function EmptyVideoArea(_: LazyFallbackProps<VideoScreenProps>) {
  return <View testID="video-screen" style={{ height: h(200), width: '100%' }} />;
}

/**
 * The video area (VideoScreen) with the choice of player, loaded with the first video shown:
 * course details and the workspace both show one, and it stays out of their shared chunk.
 */
export const VideoScreen = lazyScreen<VideoScreenProps>(
  { load: () => import('./VideoScreen').then((m) => m.VideoScreen) },
  EmptyVideoArea,
);
