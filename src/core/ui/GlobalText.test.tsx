/*
 * Checks that drawn text follows a translation map that arrives after the first drawing, and that
 * a subscription to the controller reports changes until it is stopped. Each test builds a
 * controller over a fake service whose promise stays pending, draws or subscribes, then releases
 * the map through sendMap and looks at the result.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { MultilingualDataController } from '../i18n/MultilingualDataController';
import type { MultilingualDataService, TranslationMap } from '../i18n/MultilingualDataService';
import { registry } from '../state/ControllerRegistry';
import { freshApp } from '../../test/translationPeer';
import { GlobalText } from './GlobalText';

/** A translation controller whose map arrives when the test says. */
function controllerWithLateMap() {
  // Empty until the controller calls getLanguage, which is why sendMap waits for it before
  // resolving; resolving earlier would silently do nothing because of the optional call.
  let send: ((map: TranslationMap) => void) | undefined;
  const service = {
    getLanguage: () =>
      new Promise<TranslationMap>((resolve) => {
        send = resolve;
      }),
  } as unknown as MultilingualDataService;
  const controller = registry.put(MultilingualDataController, () => new MultilingualDataController(service));
  return {
    controller,
    async sendMap(map: TranslationMap) {
      await waitFor(() => expect(send).toBeDefined());
      // Inside act, so the re-render the map causes is finished before the caller's next
      // expectation.
      await act(async () => send?.(map));
    },
  };
}

const direction = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;

beforeEach(() => freshApp());

describe('a text drawn before its translations', () => {
  it('takes the map and the direction that arrive later', async () => {
    const { controller, sendMap } = controllerWithLateMap();
    render(<GlobalText text="Categories" />);
    expect(screen.getByText('Categories')).toBeTruthy();

    await sendMap({ Categories: 'Catégories' });
    expect(screen.getByText('Catégories')).toBeTruthy();
    expect(direction('Catégories')).toBe('ltr');

    // The language direction changes with no new map, so the text must be redrawn for isLtr alone.
    act(() =>
      runInAction(() => {
        controller.isLtr = false;
      }),
    );
    expect(direction('Catégories')).toBe('rtl');
  });

  it('shows a text as it stands when it is not to be translated', async () => {
    const { sendMap } = controllerWithLateMap();
    render(<GlobalText text="Categories" translate={false} />);
    await sendMap({ Categories: 'Catégories' });
    expect(screen.getByText('Categories')).toBeTruthy();
  });

  it('is told of changes until it stops listening', async () => {
    const { controller, sendMap } = controllerWithLateMap();
    const listener = jest.fn();
    const stop = controller.watchTexts(listener);
    const before = controller.currentTexts();
    // GlobalText passes currentTexts to useSyncExternalStore as its snapshot, which must stay the
    // same object between changes; a new object per call would make React re-render endlessly.
    expect(controller.currentTexts()).toBe(before);

    await sendMap({ Categories: 'Catégories' });
    expect(listener).toHaveBeenCalled();
    expect(controller.currentTexts()).not.toBe(before);
    expect(controller.currentTexts().translations).toEqual({ Categories: 'Catégories' });

    stop();
    // Forgets the calls made for the map, so only a call after stop can fail the last check.
    listener.mockClear();
    runInAction(() => {
      controller.isLtr = !controller.isLtr;
    });
    expect(listener).not.toHaveBeenCalled();
  });
});
