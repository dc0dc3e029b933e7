import { useEvent } from 'expo';
import { useVideoPlayer } from 'expo-video';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';
import { useKeepScreenAwake } from '../../../core/platform/useKeepScreenAwake';
import { ResumeTracker } from '../resume/ResumeTracker';
import type { PlaybackClock } from '../resume/ResumeTracker';
import { savedPositions } from '../resume/savedPositions';

export interface NetworkPlayerOptions {
  /** The address of the video file; null when there is nothing to play. */
  source: string | null;
  /** Start as soon as the video is ready (at full volume). */
  autoplay: boolean;
  /** Under which key the position is kept (a lesson); null keeps none. */
  resumeKey: string | null;
}

export interface NetworkPlayer {
  player: VideoPlayer;
  status: VideoPlayerStatus;
}

/**
 * A network video player for one video: created when first shown and released when taken off
 * the screen (a new address given later does not change its video). It keeps the screen awake,
 * starts where the learner left the video, and keeps its position while it is shown.
 */
export function useNetworkPlayer({ source, autoplay, resumeKey }: NetworkPlayerOptions): NetworkPlayer {
  const [fixed] = useState(() => ({ source, autoplay, resumeKey }));
  useKeepScreenAwake();
  const player = useVideoPlayer(fixed.source, (created) => {
    created.timeUpdateEventInterval = 1;
    if (fixed.autoplay) {
      created.volume = 1.0;
      created.play();
    }
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // The last reading of the player, kept here: on leaving, the player may already be released.
  const [clock] = useState<{ reading: PlaybackClock | null }>(() => ({ reading: null }));
  const [tracker] = useState(() =>
    fixed.resumeKey === null ? null : new ResumeTracker(savedPositions, fixed.resumeKey, () => clock.reading),
  );

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      clock.reading = { currentTime, duration: player.duration };
    });
    return () => time.remove();
  }, [player, clock]);

  useEffect(() => {
    if (status !== 'readyToPlay' || !tracker) return;
    const duration = player.duration;
    void tracker.resume(duration).then((start) => {
      if (start > 0) player.currentTime = start;
    });
  }, [status, tracker, player]);

  useEffect(() => () => void tracker?.stop(), [tracker]);

  return { player, status };
}
