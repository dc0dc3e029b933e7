import { secureDelete, secureGet, secureSet, secureStoreOutlivesPage } from './secureStore.web';

// A page served over plain http from an address other than localhost: the browser gives it
// no WebCrypto. (Nor is there an IndexedDB here, so any use of it would throw.)
const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues: (a: Uint8Array) => a, subtle: undefined },
    configurable: true,
  });
});
afterAll(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
});

describe('the browser store without WebCrypto', () => {
  it('keeps values for the page only, and says so', async () => {
    expect(secureStoreOutlivesPage()).toBe(false);
    expect(await secureGet('token')).toBeNull();
    await secureSet('token', 'tok-1');
    expect(await secureGet('token')).toBe('tok-1');
    await secureSet('token', 'tok-2');
    expect(await secureGet('token')).toBe('tok-2');
    await secureDelete('token');
    expect(await secureGet('token')).toBeNull();
  });
});
