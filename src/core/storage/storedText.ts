import { SharedPrefUtil } from './SharedPrefUtil';

/** A stored text preference, or `fallback` when it is absent or cannot be read as text. */
export async function readStoredText(key: string, fallback: string): Promise<string> {
  try {
    const value = await SharedPrefUtil.get(key, fallback);
    return typeof value === 'string' ? value : fallback;
  } catch {
    return fallback;
  }
}

/** The stored text preference without waiting, once the preferences have been read (else undefined). */
export function peekStoredText(key: string, fallback: string): string | undefined {
  return SharedPrefUtil.peek(key, fallback);
}
