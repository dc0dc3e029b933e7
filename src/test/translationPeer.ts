import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../core/storage/SharedPrefUtil';
import { registry } from '../core/state/ControllerRegistry';
import { MultilingualDataController } from '../core/i18n/MultilingualDataController';
import { snackbarQueue, topNotificationQueue } from '../core/notifications/customSnackbar';

/**
 * A fresh app state for a component test: empty registry, preferences and notifications, and
 * the stored text direction (and language) the translation controller will read.
 */
export async function freshApp({ direction = 'ltr', language = 'en' } = {}): Promise<void> {
  registry.deleteAll();
  snackbarQueue.clear();
  topNotificationQueue.clear();
  await SharedPrefUtil.clear();
  resetPreferenceCacheForTests();
  await SharedPrefUtil.put('text_direction', direction);
  await SharedPrefUtil.put('language_code', language);
}

const watched = new WeakSet<MultilingualDataController>();
const loadStarted = new WeakSet<MultilingualDataController>();

/**
 * Waits until the registered translation controller has read the stored direction and its
 * map request has finished (the loading flag seen set, then cleared).
 */
export async function translationsSettled(expectedLtr = true): Promise<MultilingualDataController> {
  let controller: MultilingualDataController | undefined;
  await waitFor(() => {
    controller = registry.find(MultilingualDataController);
    expect(controller).toBeDefined();
    const c = controller as MultilingualDataController;
    if (!watched.has(c)) {
      watched.add(c);
      if (c.isLoading) loadStarted.add(c);
      const stop = reaction(
        () => c.isLoading,
        (loading) => {
          if (!loading) return;
          loadStarted.add(c);
          stop();
        },
      );
    }
    expect(loadStarted.has(c)).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(c.isLtr).toBe(expectedLtr);
  });
  return controller as MultilingualDataController;
}
