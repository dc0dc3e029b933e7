/** Positions kept, newest last; the oldest goes first when the list is full. */
export const MAX_KEPT_POSITIONS = 50;
/** A position this close to the end counts as watched: the next start is from the beginning. */
export const NEAR_END_SECONDS = 5;

/**
 * Saved positions as [lesson key, seconds] pairs, oldest first. A list rather than an object:
 * an object would put keys such as "12" before the others and lose the order.
 */
export type PositionList = readonly (readonly [string, number])[];

function isUsable(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
}

function knownDuration(durationSeconds: number): boolean {
  return Number.isFinite(durationSeconds) && durationSeconds > 0;
}

function isNearEnd(seconds: number, durationSeconds: number): boolean {
  return knownDuration(durationSeconds) && seconds >= durationSeconds - NEAR_END_SECONDS;
}

/** The saved seconds of `key`, if any. */
export function positionOf(positions: PositionList, key: string): number | undefined {
  return positions.find(([k]) => k === key)?.[1];
}

/** Where to start a video saved at `saved`: there, or 0 when nothing usable is kept or it is near (or past) the end. */
export function resumeStart(saved: number | undefined, durationSeconds: number): number {
  if (!isUsable(saved) || isNearEnd(saved, durationSeconds)) return 0;
  return saved;
}

/**
 * The list after saving `seconds` for `key`: the entry moves to the newest place; a position
 * near the end or at the start removes it; the oldest entries go beyond `limit`.
 */
export function withPosition(
  positions: PositionList,
  key: string,
  seconds: number,
  durationSeconds: number,
  limit = MAX_KEPT_POSITIONS,
): PositionList {
  const kept = positions.filter(([k]) => k !== key);
  const whole = Math.floor(seconds);
  const keep = isUsable(whole) && !isNearEnd(seconds, durationSeconds);
  const next = keep ? [...kept, [key, whole] as const] : kept;
  return next.slice(Math.max(0, next.length - limit));
}

/** Reads the stored list; anything unreadable reads as empty, a malformed entry is dropped. */
export function parsePositions(text: string): PositionList {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is [string, number] =>
      Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string' && isUsable(entry[1]),
  );
}
