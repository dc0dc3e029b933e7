import type { Db } from '../db/database';
import { httpError } from './errors';
import { single, type QueryValue } from './query';

export interface LanguageRow {
  code: string;
  name: string;
  direction: 'ltr' | 'rtl';
  is_default: number;
}

/**
 * The language named by a "language" query value; absent, empty or "null" is the default
 * language. An unknown code is refused.
 */
export function requestedLanguage(db: Db, value: QueryValue): LanguageRow {
  const code = single(value)?.trim() ?? '';
  if (code === '' || code.toLowerCase() === 'null') {
    const fallback = db
      .prepare<[], LanguageRow>('SELECT * FROM languages ORDER BY is_default DESC, position LIMIT 1')
      .get();
    if (!fallback) throw new Error('No language configured');
    return fallback;
  }
  const language = db
    .prepare<[string], LanguageRow>('SELECT * FROM languages WHERE code = ? COLLATE NOCASE')
    .get(code);
  if (!language) throw httpError(422, 'The selected language is not supported.');
  return language;
}

/** Picks the Arabic or English name of a catalogue record. */
export function localName(row: { name_en: string; name_ar: string }, language: LanguageRow): string {
  return language.code === 'ar' ? row.name_ar : row.name_en;
}
