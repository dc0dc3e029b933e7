import { parsePositions, positionOf, resumeStart, withPosition, type PositionList } from './resumePositions';

/** The preference that keeps the positions (a JSON list of [lesson key, seconds]). */
export const POSITIONS_KEY = 'video_positions';

/** The text preferences the store needs. */
export interface TextPreferences {
  get(key: string, fallback: string): Promise<string>;
  put(key: string, value: string): Promise<void>;
}

/**
 * Where each lesson's video was left, kept on the device in one small bounded preference.
 * Writes are queued, so two saves never interleave their read and write.
 */
export class ResumePositionStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefs: TextPreferences) {}

  private async list(): Promise<PositionList> {
    try {
      return parsePositions(await this.prefs.get(POSITIONS_KEY, '[]'));
    } catch {
      return [];
    }
  }

  /** The second to start `key`'s video at: its saved position, or 0 (nothing kept, or it ended there). */
  async startFor(key: string, durationSeconds: number): Promise<number> {
    await this.queue;
    return resumeStart(positionOf(await this.list(), key), durationSeconds);
  }

  /** Keeps `seconds` for `key` (a position near the end forgets it). */
  save(key: string, seconds: number, durationSeconds: number): Promise<void> {
    const run = this.queue.then(async () => {
      const next = withPosition(await this.list(), key, seconds, durationSeconds);
      await this.prefs.put(POSITIONS_KEY, JSON.stringify(next));
    });
    this.queue = run.catch(() => undefined);
    return this.queue as Promise<void>;
  }
}
