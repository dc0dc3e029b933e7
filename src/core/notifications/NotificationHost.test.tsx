/*
 * Drives the notification host through `customSnackbar` and `showTopNotification` and checks what
 * is on screen as time passes. One scripted server supplies the translation maps for the whole
 * file and is closed after the last test. Each test starts with `renderHost`, which loads the map
 * in real time and then switches to fake timers, so the display times and the close delay can be
 * stepped by the millisecond. The first group covers order and timing, the second the colours,
 * translation and layout direction of the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { registry } from '../state/ControllerRegistry';
import { MultilingualDataController } from '../i18n/MultilingualDataController';
import { peer } from '../../test/peerConfig';
import { json, startScriptedServer } from '../../test/scriptedServer';
import { freshApp, translationsSettled } from '../../test/translationPeer';
import { customSnackbar, CustomSnackbarType, showTopNotification } from './customSnackbar';
import { NotificationHost } from './NotificationHost';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// the imported `peer`.
jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);
jest.spyOn(console, 'log').mockImplementation(() => {});

const arabic = { Success: 'نجاح', Error: 'خطأ', 'Course added': 'تمت الإضافة' };

let server: Awaited<ReturnType<typeof startScriptedServer>>;
beforeAll(async () => {
  // An address ending in `/ar` gets the Arabic map and any other an empty one, so in the English
  // tests the requested text appears unchanged.
  server = await startScriptedServer((req, res) =>
    json(res, 200, { status: 'success', data: req.url.endsWith('/ar') ? arabic : {} }),
  );
  // The address is known only once the server has started, so it is set here.
  peer.origin = server.url;
});
afterAll(async () => {
  // The last test's translation controller outlives the test: its map request must have ended
  // before the peer goes away (a `when` that times out fails the file), then it is removed.
  const translations = registry.find(MultilingualDataController);
  // `afterEach` has already restored real timers by now, so the 5000 ms limit can really run out.
  if (translations) await when(() => !translations.isLoading, { timeout: 5000 });
  registry.deleteAll();
  await server.close();
});
// The next `renderHost` waits for a real answer from the server before it fakes the clock again.
afterEach(() => jest.useRealTimers());

/** Renders the host with the translation map loaded, then runs on fake timers. */
async function renderHost(direction: 'ltr' | 'rtl' = 'ltr', language = 'en') {
  await freshApp({ direction, language });
  registry.put(MultilingualDataController, () => new MultilingualDataController());
  await translationsSettled(direction === 'ltr');
  // Comes after the awaits, which depend on real network traffic, and before any notification is
  // requested, so that the queue's timers are ones `advance` can move.
  jest.useFakeTimers();
  render(<NotificationHost />);
}

const shownMessage = () => {
  const bar = screen.queryByTestId('snackbar');
  if (!bar) return null;
  // A bar showing none of the three texts gives '?', so it cannot be mistaken for an empty screen,
  // which gives null.
  return ['one', 'two', 'three'].find((m) => screen.queryByText(m)) ?? '?';
};
/**
 * The timers change observable state; `act` makes sure the resulting render is done before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The components pass arrays of styles; flattening merges them, later entries winning, so a single
 * property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NotificationHost queue', () => {
  it('shows three notifications requested at once one after another, each for 3 seconds', async () => {
    await renderHost();
    act(() => {
      customSnackbar('one', 'Success', CustomSnackbarType.success);
      customSnackbar('two', 'Error', CustomSnackbarType.failed);
      customSnackbar('three', 'Error', CustomSnackbarType.warning);
    });
    const seen = [shownMessage()];
    // Each round checks both sides of the limit: 'one' is still there at 2999 ms and 'two' has
    // replaced it at 3000, 'three' comes at 6000 and the screen is empty at 9000.
    for (let i = 0; i < 3; i++) {
      advance(2999);
      expect(shownMessage()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(shownMessage());
    }
    expect(seen).toEqual(['one', 'two', 'three', null]);
  });

  it('the close button removes the notification after its 200 ms shrink and lets the next one in', async () => {
    await renderHost();
    act(() => {
      customSnackbar('one', 'Success', CustomSnackbarType.success);
      customSnackbar('two', 'Success', CustomSnackbarType.success);
      customSnackbar('three', 'Success', CustomSnackbarType.success);
    });
    // The press comes at 1000 ms, well before the bar's own end, so the change to 'two' at 1200
    // can only come from the close button.
    advance(1000);
    fireEvent.press(screen.getByTestId('snackbar-close'));
    advance(199);
    expect(shownMessage()).toBe('one');
    advance(1);
    expect(shownMessage()).toBe('two');
    // A second press during the shrink closes nothing more.
    fireEvent.press(screen.getByTestId('snackbar-close'));
    // If this press counted, two closes would fire at the same moment: the first would bring
    // 'three' and the second would remove it, leaving null.
    fireEvent.press(screen.getByTestId('snackbar-close'));
    advance(200);
    expect(shownMessage()).toBe('three');
  });

  it('a bar whose time runs out during the shrink goes alone: the next one stays its 3 seconds', async () => {
    await renderHost();
    act(() => {
      customSnackbar('one', 'Success', CustomSnackbarType.success);
      customSnackbar('two', 'Success', CustomSnackbarType.success);
    });
    advance(2900);
    // Pressed at 2900 ms, the close is due at 3100, but the bar expires at 3000. The keyed bar
    // unmounts then and clears its pending close; otherwise 'two' would vanish after 100 ms.
    fireEvent.press(screen.getByTestId('snackbar-close'));
    advance(100);
    expect(shownMessage()).toBe('two');
    advance(2999);
    expect(shownMessage()).toBe('two');
    advance(1);
    expect(shownMessage()).toBeNull();
  });

  it('shows the plain top notification with its title and message, without a close button, for 3 seconds', async () => {
    await renderHost();
    act(() => showTopNotification('Quiz could not be loaded'));
    // Title and message are separate texts, joined here without a space; 'Error' is the default
    // title.
    expect(screen.getByTestId('top-notification')).toHaveTextContent('ErrorQuiz could not be loaded');
    expect(screen.queryByTestId('snackbar-close')).toBeNull();
    advance(3000);
    expect(screen.queryByTestId('top-notification')).toBeNull();
  });
});

describe('CustomSnackbarContent', () => {
  it.each([
    [
      CustomSnackbarType.success,
      AppColors.successSnackBackgroundColor,
      AppColors.successSnackIconBackgroundColor,
    ],
    [
      CustomSnackbarType.warning,
      AppColors.warningSnackBackgroundColor,
      AppColors.warningSnackIconBackgroundColor,
    ],
    [CustomSnackbarType.info, AppColors.infoSnackBackgroundColor, AppColors.infoSnackIconBackgroundColor],
    [
      CustomSnackbarType.failed,
      AppColors.failedSnackBackgroundColor,
      AppColors.failedSnackIconBackgroundColor,
    ],
  ])('kind %p draws its panel in %s with a %s badge', async (kind, background, badge) => {
    // The expected colours are named per kind and not read from `snackbarLooks`, so two kinds
    // swapped in that table would fail here.
    await renderHost();
    act(() => customSnackbar('one', 'Title', kind));
    expect(flat('snackbar').backgroundColor).toBe(background);
    expect(flat('snackbar-badge').backgroundColor).toBe(badge);
  });

  it('translates title and message and lays out right-to-left for a right-to-left language', async () => {
    await renderHost('rtl', 'ar');
    // Both strings are keys of the `arabic` map, so finding their Arabic values shows that title
    // and message are each looked up.
    act(() => customSnackbar('Course added', 'Success', CustomSnackbarType.success));
    expect(screen.getByText('نجاح')).toBeTruthy();
    expect(screen.getByText('تمت الإضافة')).toBeTruthy();
    expect(flat('snackbar').direction).toBe('rtl');
  });

  it('lays out left-to-right for a left-to-right language', async () => {
    await renderHost('ltr');
    act(() => customSnackbar('Course added', 'Success', CustomSnackbarType.success));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(flat('snackbar').direction).toBe('ltr');
  });
});
