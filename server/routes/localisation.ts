/*
 * Serves the read-only JSON an app needs before or without signing in: onboarding texts, languages
 * and their translations, currencies, FAQs and two legal texts. The SQL statements are prepared
 * once at registration and shared by the handlers, which reshape rows into a body of `status` and
 * `data`. Language-dependent routes first settle on a stored language code and then use that code
 * in their look-ups.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { notFound } from '../lib/errors';
import { requestedLanguage } from '../lib/language';
import type { Currency } from '../lib/money';
import { pageUrlFor, pageWindow, pagination } from '../lib/paging';
import type { QueryValue } from '../lib/query';

type LanguageQuery = { Querystring: { language?: QueryValue } };

export function localisationRoutes(app: FastifyInstance, { db, origin }: RouteContext): void {
  const onboarding = db.prepare<[], { title: string; description: string }>(
    'SELECT title, description FROM onboarding_pages ORDER BY position',
  );
  const languages = db.prepare<[], { code: string; name: string; direction: string; is_default: number }>(
    'SELECT code, name, direction, is_default FROM languages ORDER BY position',
  );
  // NOCASE lets a request for `EN` find a stored `en`. The handler must go on with the code from
  // this row, because the translations statement compares without NOCASE.
  const languageByCode = db.prepare<[string], { code: string }>(
    'SELECT code FROM languages WHERE code = ? COLLATE NOCASE',
  );
  const translations = db.prepare<[string], { key: string; value: string }>(
    'SELECT key, value FROM translations WHERE language_code = ? ORDER BY key',
  );
  const currencies = db.prepare<[], Currency>('SELECT * FROM currencies ORDER BY position_in_list');
  const faqs = db.prepare<[string], { question: string; answer: string }>(
    'SELECT question, answer FROM faqs WHERE language_code = ? ORDER BY position',
  );
  const page = db.prepare<[string, string], { content: string }>(
    'SELECT content FROM pages WHERE page = ? AND language_code = ?',
  );

  app.get('/on-boarding-screen', async () => ({ status: 'success', data: onboarding.all() }));

  app.get<{ Params: { code: string } }>('/static-language/:code', async (request) => {
    const language = languageByCode.get(request.params.code);
    if (!language) throw notFound('Language');
    // Flattens the rows into one key-to-text object; a known language without translations answers
    // an empty object, not a 404.
    const data: Record<string, string> = {};
    for (const row of translations.all(language.code)) data[row.key] = row.value;
    return { status: 'success', data };
  });

  app.get('/language-list', async () => ({
    status: 'success',
    data: languages.all().map((l) => ({
      code: l.code,
      name: l.name,
      direction: l.direction,
      is_default: l.is_default === 1,
      status: true,
    })),
  }));

  // The default flag goes out as 'yes' or 'no' here, while the language list sends a boolean, so
  // the two shapes are not interchangeable for clients.
  app.get('/currency-list', async () => ({
    status: 'success',
    data: currencies.all().map((c) => ({
      currency_icon: c.show_icon === 1,
      currency_name: c.name,
      currency_code: c.code,
      country_code: c.country_code,
      currency_rate: c.rate,
      currency_position: c.position,
      is_default: c.is_default === 1 ? 'yes' : 'no',
      status: 'active',
    })),
  }));

  app.get<LanguageQuery>('/faqs', async (request) => {
    const language = requestedLanguage(db, request.query.language);
    const data = faqs.all(language.code);
    // The whole list goes out as page 1: with 7 questions, both the total and the page size passed
    // on are 7.
    return {
      status: 'success',
      data,
      pagination: pagination(
        data.length,
        pageWindow(1, null, data.length),
        pageUrlFor(`${origin(request)}/api/faqs`, { language: language.code }),
      ),
    };
  });

  for (const [path, name] of [
    ['/privacy-policy', 'privacy'],
    ['/terms-and-conditions', 'terms'],
  ] as const) {
    app.get<LanguageQuery>(path, async (request) => {
      const language = requestedLanguage(db, request.query.language);
      // A language without its own text falls back to the `en` row, and if that is absent too the
      // content is an empty string with a success status.
      const row = page.get(name, language.code) ?? page.get(name, 'en');
      return { status: 'success', data: { content: row?.content ?? '' } };
    });
  }
}
