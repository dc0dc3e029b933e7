/*
 * Checks the endpoints that work without signing in: languages, interface translations,
 * currencies, onboarding pages, FAQs and legal pages. Requests go through one helper to a server
 * started once, and they only read, so the tests don't depend on their order. The translation
 * checks compare the served maps with the seed's own key list and corrections.
 */
import { englishCorrections, uiTexts } from '../seed/translations';
import { startTestServer, type TestServer } from '../testing/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Parses each reply as JSON, so an answer in another format throws here before its status can be
 * compared.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await server.app.inject({ url, headers });
  return { status: response.statusCode, body: response.json() };
};

describe('languages and translations', () => {
  it('lists English left-to-right as the default and Arabic right-to-left', async () => {
    const { status, body } = await get('/api/language-list');
    expect(status).toBe(200);
    // Compares the whole list, including its order, so adding a language means extending this
    // expectation.
    expect(body.data).toEqual([
      { code: 'en', name: 'English', direction: 'ltr', is_default: true, status: true },
      { code: 'ar', name: expect.any(String), direction: 'rtl', is_default: false, status: true },
    ]);
  });

  it('gives the Arabic map a translation for every key of the English map', async () => {
    const en = await get('/api/static-language/en');
    const ar = await get('/api/static-language/ar');
    expect(en.body.status).toBe('success');
    const keys = Object.keys(en.body.data);
    expect(keys.length).toBeGreaterThan(150);
    // Both sides are sorted because only the set of keys has to match. Copying keys first leaves
    // the original array unsorted.
    expect(Object.keys(ar.body.data).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // The English text is the key itself unless a correction exists: Submint is served as
      // Submit, and a key without a correction is served unchanged.
      expect(en.body.data[key]).toBe(englishCorrections[key] ?? key);
      expect(typeof ar.body.data[key]).toBe('string');
      expect(ar.body.data[key].length).toBeGreaterThan(0);
    }
    // Flags an Arabic text identical to its key when the key has three Latin letters in a row.
    // "OK" or a number may stay the same in both languages, but "PDF" would be reported.
    const untranslated = keys.filter((k) => /[A-Za-z]{3,}/.test(k) && ar.body.data[k] === k);
    expect(untranslated).toEqual([]);
    expect(ar.body.data.Login).toMatch(/[\u0600-\u06FF]/);
  });

  // Keys are case-sensitive, so two spellings of the login link are separate entries that share
  // one English text. The Arabic side only has to contain a letter from the Arabic block.
  it.each([
    ['Dont have an account?', "Don't have an account?"],
    ['Check your email to reset your password !', 'Check your email to reset your password!'],
    ['Back To Login', 'Back to Login'],
    ['Back to login', 'Back to Login'],
    ['Submint', 'Submit'],
  ])('gives the misspelt key %j the English text %j, keeping the key', async (key, text) => {
    const en = await get('/api/static-language/en');
    const ar = await get('/api/static-language/ar');
    expect(en.body.data[key]).toBe(text);
    expect(ar.body.data[key]).toMatch(/[\u0600-\u06FF]/);
  });

  it('corrects only keys the app uses, each to a text of its own', () => {
    const keys = new Set(uiTexts.map(([key]) => key));
    for (const [key, text] of Object.entries(englishCorrections)) {
      // Catches a correction whose key has been renamed or dropped, which the map test would miss
      // because it walks only the keys that are served.
      expect(keys.has(key)).toBe(true);
      expect(text).not.toBe(key);
    }
  });

  it('answers an unknown language code with 404 and a message', async () => {
    const { status, body } = await get('/api/static-language/xx');
    expect(status).toBe(404);
    expect(typeof body.message).toBe('string');
  });
});

describe('currencies', () => {
  it('lists at least USD, EUR and one more with typed fields', async () => {
    const { body } = await get('/api/currency-list');
    const codes = body.data.map((c: { currency_code: string }) => c.currency_code);
    // arrayContaining ignores order and extra codes, so more currencies can be added freely.
    expect(codes).toEqual(expect.arrayContaining(['USD', 'EUR']));
    expect(codes.length).toBeGreaterThanOrEqual(3);
    for (const c of body.data) {
      // Here is_default is the text yes or no, unlike the boolean in the language list.
      expect(c).toEqual({
        currency_icon: expect.any(Boolean),
        currency_name: expect.any(String),
        currency_code: expect.any(String),
        country_code: expect.any(String),
        currency_rate: expect.any(Number),
        currency_position: expect.stringMatching(/^(before|after)$/),
        is_default: expect.stringMatching(/^(yes|no)$/),
        status: expect.any(String),
      });
    }
  });
});

describe('onboarding and help pages', () => {
  it('answers the onboarding pages before login, with an empty bearer header', async () => {
    // The header has the scheme but no token after it. The route has to treat this as signed out
    // and still answer 200.
    const { status, body } = await get('/api/on-boarding-screen', { authorization: 'Bearer ' });
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    for (const page of body.data)
      expect(page).toEqual({ title: expect.any(String), description: expect.any(String) });
  });

  it('answers FAQs per language inside a one-page envelope', async () => {
    const en = await get('/api/faqs?language=en');
    const ar = await get('/api/faqs?language=ar');
    expect(en.body.data.length).toBeGreaterThan(0);
    expect(en.body.data[0].question).not.toBe(ar.body.data[0].question);
    // The total equals the number of entries returned, so the whole FAQ list is on the single page
    // and both prev and next are null.
    expect(en.body.pagination).toMatchObject({ current_page: 1, last_page: 1, total: en.body.data.length });
    expect(en.body.pagination.links).toMatchObject({
      first: expect.any(String),
      prev: null,
      next: null,
      last: expect.any(String),
    });
  });

  it.each(['privacy-policy', 'terms-and-conditions'])('answers %s as HTML per language', async (page) => {
    const en = await get(`/api/${page}?language=en`);
    const ar = await get(`/api/${page}?language=ar`);
    // English content must begin with a second-level heading, while the Arabic page needs just one
    // Arabic letter anywhere.
    expect(en.body.data.content).toMatch(/^<h2>/);
    expect(ar.body.data.content).toMatch(/[\u0600-\u06FF]/);
  });

  // An unknown language in the query gives 422, whereas an unknown code in the static-language
  // path gives 404.
  it.each(['/api/faqs?language=xx', '/api/privacy-policy?language=xx'])(
    'refuses an unknown language: %s',
    async (url) => {
      const { status, body } = await get(url);
      expect(status).toBe(422);
      expect(typeof body.message).toBe('string');
    },
  );
});
