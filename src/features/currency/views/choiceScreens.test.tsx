/*
 * Drives the language and currency screens through real navigation, storage and HTTP answers. The
 * tests follow a choice from the tap through the restart to the next visit, check which stored
 * value decides the highlight, and retry a failed load. The failure case swaps in its own scripted
 * server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { peer } from '../../../test/peerConfig';
import { openAt } from '../../../test/renderAtRoute';
import { json } from '../../../test/scriptedServer';
import { startScriptedPeer } from '../../../test/scriptedPeer';
import type { ScriptedPeer } from '../../../test/scriptedPeer';
import { standInForFile } from '../../../test/standInServer';

// With this configuration a test can send the app to another server by setting `peer.origin`.
jest.mock('../../../core/api/config', () => jest.requireActual('../../../test/peerConfig').config);

standInForFile();

/**
 * `getByTestId` throws when the row is not on screen, so false here means a row that is present
 * but not chosen.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the language and currency screens', () => {
  it("list the server's choices; a tap stores the language and restarts, and the next visit highlights it", async () => {
    const restart = jest.fn();
    restartController.attach(restart);
    await openAt('LanguageListView', 'language-list-view');
    const arabic = await screen.findByTestId('language-list-view-row-ar');
    expect(screen.getByText('العربية')).toBeTruthy();
    // With no choice stored neither row is checked, not even English, although pages fall back to
    // "en".
    expect([checked('language-list-view-row-en'), checked('language-list-view-row-ar')]).toEqual([
      false,
      false,
    ]);

    fireEvent.press(arabic);
    // Storing the choice is asynchronous, so the test waits for the restart before it reads
    // storage.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await SharedPrefUtil.get('text_direction', 'ltr')).toBe('rtl');
    // The restart has emptied the registry, so the next visit builds new controllers and must take
    // the choice from storage.
    expect(registry.size).toBe(0);

    await openAt('LanguageListView', 'language-list-view');
    await waitFor(() => expect(checked('language-list-view-row-ar')).toBe(true));
    expect(checked('language-list-view-row-en')).toBe(false);
  });

  it('the currency screen highlights the stored currency, not the position a language left', async () => {
    await SharedPrefUtil.put('currency_code', 'SAR');
    // The language and currency choices share this index. A 1 left by a language must not decide
    // the row while a currency code is stored.
    await SharedPrefUtil.put('selected_index', 1);
    await openAt('CurrencyListView', 'currency-list-view');
    await waitFor(() => expect(checked('currency-list-view-row-SAR')).toBe(true));
    expect(['USD', 'EUR', 'GBP'].map((code) => checked(`currency-list-view-row-${code}`))).toEqual([
      false,
      false,
      false,
    ]);
  });

  describe('when the list cannot be loaded', () => {
    let scripted: ScriptedPeer;
    // The server reads this flag on each request, so one server can refuse first and answer later.
    let refuse = true;
    beforeAll(async () => {
      scripted = await startScriptedPeer((_req, res) =>
        refuse
          ? json(res, 500, { message: 'Internal server error.' })
          : json(res, 200, {
              status: 'success',
              data: [
                {
                  currency_icon: true,
                  currency_name: 'Euro',
                  currency_code: 'EUR',
                  country_code: 'EU',
                  currency_rate: 0.92,
                  currency_position: 'before',
                  is_default: 'no',
                  status: 'active',
                },
              ],
            }),
      );
    });
    afterAll(() => scripted.close());

    it('says so and offers a retry that loads it', async () => {
      // The origin has to change before the screen opens, because opening it starts the first
      // request.
      peer.origin = scripted.url;
      await openAt('CurrencyListView', 'currency-list-view');
      expect(await screen.findByTestId('currency-list-view-failed')).toHaveTextContent(
        /Failed to fetch data/,
      );
      // Changed only once the failure is on screen, so it is the retry that loads the list.
      refuse = false;
      fireEvent.press(screen.getByTestId('currency-list-view-retry'));
      expect(await screen.findByTestId('currency-list-view-row-EUR')).toHaveTextContent('Euro');
      expect(screen.queryByTestId('currency-list-view-failed')).toBeNull();
    });
  });
});
