/** Shown when a page answer carries no text. */
export const NO_CONTENT = 'No content available';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The HTML of a privacy or terms answer: `data.content`, or "No content available" when that
 * member is absent or null. A body without a `data` map, or a `content` of another kind, fails.
 */
export function policyContent(body: unknown): string {
  if (!isMap(body) || !isMap(body.data)) throw new Error('data: expected map');
  const content = body.data.content;
  if (content === undefined || content === null) return NO_CONTENT;
  if (typeof content !== 'string') throw new Error('data.content: expected text');
  return content;
}
