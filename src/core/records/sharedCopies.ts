// One copy of values that repeat from row to row of a long list.
//
// A search can page through thousands of courses, kept for scrolling back; most of them share a
// handful of instructors and prices. Decoded as they come, each course would hold its own copy
// of both: about a fifth of what a listed course costs in memory.

/** How many distinct values one table keeps before it starts again (a bound, not a cache). */
const LIMIT = 2_000;

/**
 * A function that returns, for each value, the first equal one it was given (equal: the same
 * `keyOf`), so that equal values share one copy. The values must not be changed afterwards.
 */
export function sharedCopies<T>(keyOf: (value: T) => string): (value: T) => T {
  const kept = new Map<string, T>();
  return (value) => {
    const key = keyOf(value);
    const found = kept.get(key);
    if (found !== undefined) return found;
    if (kept.size >= LIMIT) kept.clear();
    kept.set(key, value);
    return value;
  };
}
