import { when } from 'mobx';
import { snackbarQueue } from '../../../core/notifications/customSnackbar';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { json, startScriptedServer } from '../../../test/scriptedServer';
import { standInForFile } from '../../../test/standInServer';
/* eslint-disable no-restricted-imports -- the two choice lists are tested side by side */
import { LanguageListController } from '../../language/controllers/LanguageListController';
import { LanguageSelectionController } from '../../language/controllers/LanguageSelectionController';
/* eslint-enable no-restricted-imports */
import { currencyRateText } from '../models/currencyRateText';
import { CurrencyListController } from './CurrencyListController';
import { SelectedCurrencyController } from './SelectedCurrencyController';

// Jest lifts this call above the imports, so the controllers get the test config, whose origin the
// failure tests change through peer.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

const standIn = standInForFile();

/**
 * Stands for any screen's controller, to show that a restart removes more than the selection
 * controller.
 */
class SomeScreenController extends Controller {}

/**
 * Registering the controller is what starts its first load. The wait ends on failure as well, so
 * the caller has to look at list and errorText to tell the outcome.
 */
async function loaded<C extends LanguageListController | CurrencyListController>(
  type: new () => C,
): Promise<C> {
  const controller = registry.put(type, () => new type());
  await when(() => !controller.isLoading);
  return controller;
}

/** Every preference written, in order, while `run` runs. */
async function writesDuring(run: () => Promise<void>): Promise<unknown[][]> {
  // The spy still calls the real put, so the values reach storage. The calls are picked up before
  // finally restores the spy.
  const put = jest.spyOn(SharedPrefUtil, 'put');
  try {
    await run();
    return put.mock.calls;
  } finally {
    put.mockRestore();
  }
}

describe('the language and currency lists', () => {
  it('load from the server without the token, in its order', async () => {
    // Stored first so that the missing authorization below means something: a token existed and
    // was not sent.
    await SharedPrefUtil.put('token', 'tok');
    const languages = await loaded(LanguageListController);
    const currencies = await loaded(CurrencyListController);
    expect(languages.list?.data.map((l) => [l.code, l.name, l.direction, l.isDefault])).toEqual([
      ['en', 'English', 'ltr', true],
      ['ar', 'العربية', 'rtl', false],
    ]);
    expect(currencies.list?.data.map((c) => [c.currencyCode, c.currencyRate, c.isDefault])).toEqual([
      ['USD', 1, 'yes'],
      ['EUR', 0.92, 'no'],
      ['GBP', 0.79, 'no'],
      ['SAR', 3.75, 'no'],
    ]);
    // Keeps only addresses ending in "list", so that other recorded requests cannot upset the
    // exact comparison.
    const sent = standIn.requests.filter((r) => /list$/.test(r.url));
    expect(sent.map((r) => [r.url, r.authorization])).toEqual([
      ['/api/language-list', undefined],
      ['/api/currency-list', undefined],
    ]);
  });

  describe('failures', () => {
    // Read by the server at each request, so a test can change the reply between two fetches.
    let answer: { status: number; body: unknown };
    let scripted: Awaited<ReturnType<typeof startScriptedServer>>;
    beforeAll(async () => {
      scripted = await startScriptedServer((_req, res) => json(res, answer.status, answer.body));
    });
    afterAll(() => scripted.close());
    beforeEach(() => {
      // Must come before a controller is registered, since that already sends the first request.
      peer.origin = scripted.url;
    });

    // A complete, valid record. The failing currency cases change a single field of it, so the
    // error can only come from that field.
    const usd = {
      currency_icon: true,
      currency_name: 'US Dollar',
      currency_code: 'USD',
      country_code: 'US',
      currency_rate: 1,
      currency_position: 'before',
      is_default: 'yes',
      status: 'active',
    };

    // The columns after the name are the class, the HTTP status, the body, the expected error text
    // and the expected notification. A refused request shows the server's message as a
    // notification, while a reply that cannot be decoded names the path of the bad field:
    // data[1].country_code is in the second record.
    it.each([
      [
        'a refused language list',
        LanguageListController,
        500,
        { message: 'Internal server error.' },
        'Failed to fetch data',
        'Internal server error.',
      ],
      [
        'a language without its status flag',
        LanguageListController,
        200,
        { status: 'success', data: [{ code: 'en', name: 'English', direction: 'ltr', is_default: true }] },
        'Error: data[0].status: expected boolean, got nothing',
        null,
      ],
      [
        'a currency lacking its country code',
        CurrencyListController,
        200,
        { status: 'success', data: [usd, { ...usd, country_code: undefined }] },
        'Error: data[1].country_code: expected text, got nothing',
        null,
      ],
      [
        'a currency rate given as text',
        CurrencyListController,
        200,
        { status: 'success', data: [{ ...usd, currency_rate: '1.0' }] },
        'Error: data[0].currency_rate: expected number, got text',
        null,
      ],
    ])(
      '%s: no list, the error text, a notification only for a failed request',
      async (_case, type, status, body, errorText, notification) => {
        answer = { status, body };
        const controller = await loaded<LanguageListController | CurrencyListController>(type);
        // One bad record rejects the whole list: in the country code case the first currency is
        // valid, and list is still null.
        expect([controller.list, controller.errorText]).toEqual([null, errorText]);
        expect(snackbarQueue.current?.message ?? null).toBe(notification);
      },
    );

    it('a retry after a failure loads the list', async () => {
      answer = { status: 500, body: {} };
      const controller = await loaded(CurrencyListController);
      answer = { status: 200, body: { status: 'success', data: [usd] } };
      // Asks the same controller again, so the old error text has to be cleared as well as the
      // list filled.
      await controller.fetchData();
      expect([controller.errorText, controller.list?.data.length]).toEqual(['', 1]);
    });
  });
});

describe('choosing', () => {
  let restarts: jest.Mock;
  beforeEach(() => {
    // Takes the place of the real restart, so the calls can be counted and the test carries on.
    restarts = jest.fn();
    restartController.attach(restarts);
  });

  it('a language stores its keys in order, empties the registry and restarts', async () => {
    registry.put(SomeScreenController, () => new SomeScreenController());
    const selection = registry.put(LanguageSelectionController, () => new LanguageSelectionController());
    const writes = await writesDuring(() => selection.selectItem('ar', 'rtl', 1, false, 'العربية'));
    // Compares the calls as a list, so two swapped writes would fail. is_default is a boolean
    // here, while a currency stores text under the same key.
    expect(writes).toEqual([
      ['language', 'العربية'],
      ['language_code', 'ar'],
      ['text_direction', 'rtl'],
      ['is_default', false],
      ['selected_index', 1],
    ]);
    expect(selection.selectedIndex).toBe(1);
    // Two controllers were registered above, and both must be gone.
    expect(registry.size).toBe(0);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('a currency stores its keys in order, its rate as "1.0" for 1, then restarts', async () => {
    const currencies = await loaded(CurrencyListController);
    const usd = currencies.list!.data[0];
    const selection = registry.put(SelectedCurrencyController, () => new SelectedCurrencyController());
    // The caller turns the values into text: the icon flag true becomes "true", and
    // currencyRateText makes "1.0" of the rate 1.
    const writes = await writesDuring(() =>
      selection.selectItem(
        usd.currencyCode,
        String(usd.currencyIcon),
        usd.currencyName,
        usd.currencyPosition,
        currencyRateText(usd.currencyRate),
        0,
        usd.isDefault,
      ),
    );
    expect(writes).toEqual([
      ['currency_icon', 'true'],
      ['currency_name', 'US Dollar'],
      ['currency_code', 'USD'],
      ['currency_rate', '1.0'],
      ['currency_position', 'before'],
      ['is_default', 'yes'],
      ['selected_index', 0],
      ['status', 'yes'],
    ]);
    expect(registry.size).toBe(0);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('a failing write stops before the restart and is reported', async () => {
    const selection = registry.put(LanguageSelectionController, () => new LanguageSelectionController());
    const put = jest.spyOn(SharedPrefUtil, 'put');
    // The first write succeeds and the second fails. Any further call would reach the real put, so
    // text_direction still reading as its default proves that writing stopped there.
    put
      .mockImplementationOnce(() => Promise.resolve())
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    try {
      // Resolves in spite of the failed write; the error shows up as a notification instead of an
      // exception.
      await selection.selectItem('ar', 'rtl', 1, false, 'العربية');
    } finally {
      put.mockRestore();
    }
    expect(restarts).not.toHaveBeenCalled();
    expect(registry.isRegistered(LanguageSelectionController)).toBe(true);
    expect(await SharedPrefUtil.get('text_direction', 'ltr')).toBe('ltr');
    expect(snackbarQueue.current).toMatchObject({ title: 'Error' });
  });

  // Imitates a new start of the app: the cache is cleared so that values come from storage, and
  // new controllers are registered. The load methods are awaited directly because onInit does not
  // wait for its own load. The registry is emptied at the end so that the next call builds new
  // ones.
  async function highlights() {
    resetPreferenceCacheForTests();
    const language = registry.put(LanguageSelectionController, () => new LanguageSelectionController());
    const currency = registry.put(SelectedCurrencyController, () => new SelectedCurrencyController());
    await language._loadSelectedLanguage();
    await currency._loadSelectedCurrency();
    const result = {
      language: language.highlighted(['en', 'ar']),
      currency: currency.highlighted(['USD', 'EUR', 'GBP', 'SAR']),
    };
    registry.deleteAll();
    return result;
  }

  it('after a language and then a currency choice each list highlights its own choice', async () => {
    expect(await highlights()).toEqual({ language: null, currency: null });

    await new LanguageSelectionController().selectItem('ar', 'rtl', 1, false, 'العربية');
    // "ar" is at position 1. The shared selected_index is 1 too, which would point at EUR, yet no
    // currency is highlighted because no currency code is stored.
    expect(await highlights()).toEqual({ language: 1, currency: null });

    await new SelectedCurrencyController().selectItem(
      'GBP',
      'true',
      'British Pound',
      'before',
      '0.79',
      2,
      'no',
    );
    // The currency has overwritten the shared index with 2, but the language still resolves to 1
    // through its own stored code.
    expect(await SharedPrefUtil.get('selected_index', 0)).toBe(2);
    expect(await highlights()).toEqual({ language: 1, currency: 2 });
  });
});
