import fs from 'node:fs';
import path from 'node:path';
import { PREFIX } from '../storage/SharedPrefUtil';
import { DB_NAME, DB_VERSION, entryId, KEY_ID, READ_AHEAD_KEY, STORE } from './secureStore.web';

// The page's first script opens the protected store before the app's code has arrived; the
// app then takes that open and that read up as its own. Both must name the same database,
// version, store and entries, or the app would read nothing (or the wrong thing) at start.
const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

describe("the page's read ahead of the protected store", () => {
  it.each([
    ['reads ahead only for a learner signed in', `localStorage.getItem('${PREFIX}isLoggedin') !== 'true'`],
    ['opens the same database and version', `indexedDB.open('${DB_NAME}', ${DB_VERSION})`],
    ['creates the same store', `createObjectStore('${STORE}')`],
    [
      'reads the token and the key from that store',
      `store.get('${entryId(READ_AHEAD_KEY)}'), store.get('${KEY_ID}')`,
    ],
    ['hands them to the app', 'window.__protectedStoreEarly = {'],
  ])('%s', (_case, code) => {
    expect(script).toContain(code);
  });

  it('runs before any other script of the page', () => {
    expect(page.indexOf('<script>')).toBeGreaterThan(0);
    expect(page.indexOf('<script>')).toBe(page.indexOf('<script'));
  });
});
