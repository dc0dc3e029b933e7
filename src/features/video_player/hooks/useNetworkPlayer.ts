import { useEvent } from 'expo';
import { useVideoPlayer } from 'expo-video';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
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

/** Starts a ready video: at the kept position (when there is one), playing when it autoplays. */
async function beginPlayback(player: VideoPlayer, tracker: ResumeTracker | null, autoplay: boolean) {
  const start = tracker ? await tracker.resume(player.duration) : 0;
  if (start > 0) player.currentTime = start;
  if (autoplay) player.play();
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
    if (fixed.autoplay) created.volume = 1.0;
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

  // The first time the video is ready: move to the kept position, then start it if it autoplays.
  const began = useRef(false);
  useEffect(() => {
    if (status !== 'readyToPlay' || began.current) return;
    began.current = true;
    void beginPlayback(player, tracker, fixed.autoplay);
  }, [status, tracker, player, fixed]);

  useEffect(() => () => void tracker?.stop(), [tracker]);

  return { player, status };
}
