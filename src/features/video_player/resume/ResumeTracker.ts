import type { ResumePositionStore } from './ResumePositionStore';

/** How often a playing video's position is saved. */
export const SAVE_EVERY_MS = 5_000;

/** What the tracker reads from a player: where it is and how long the video is (seconds). */
export interface PlaybackClock {
  currentTime: number;
  duration: number;
}

/**
 * Keeps one video's position: `resume` gives the second to start at once the video is ready
 * and only then starts saving, every few seconds and once more on `stop`. Nothing is saved
 * before `resume`, so a player still at 0 while it loads never overwrites the kept position.
 */
export class ResumeTracker {
  private timer: ReturnType<typeof setInterval> | null = null;
  private resumed = false;
  private stopped = false;
  private lastSaved: number | null = null;

  constructor(
    private readonly store: ResumePositionStore,
    private readonly key: string,
    private readonly clock: () => PlaybackClock | null,
    private readonly everyMs = SAVE_EVERY_MS,
  ) {}

  /** The second to start at (0 when nothing is kept or the video ended there); starts the saves. */
  async resume(durationSeconds: number): Promise<number> {
    if (this.resumed || this.stopped) return 0;
    this.resumed = true;
    const start = await this.store.startFor(this.key, durationSeconds);
    if (!this.stopped) {
      this.lastSaved = Math.floor(start);
      this.timer = setInterval(() => void this.saveNow(), this.everyMs);
    }
    return start;
  }

  /** Stops the saves and keeps the last position (when the video got as far as `resume`). */
  stop(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    this.stopped = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    return this.resumed ? this.saveNow() : Promise.resolve();
  }

  private saveNow(): Promise<void> {
    let reading: PlaybackClock | null;
    try {
      reading = this.clock();
    } catch {
      // A released player has nothing more to tell.
      return Promise.resolve();
    }
    if (!reading || !Number.isFinite(reading.currentTime)) return Promise.resolve();
    const seconds = Math.floor(reading.currentTime);
    if (seconds === this.lastSaved) return Promise.resolve();
    this.lastSaved = seconds;
    return this.store.save(this.key, reading.currentTime, reading.duration);
  }
}
