import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { resetPreferenceCacheForTests, SharedPrefUtil } from '../core/Global/SharedPrefUtil';
import { registry } from '../core/state/ControllerRegistry';
import { MultiLangualDataController } from '../features/mulit_langual_data/controller/MultiLangualDataController';
import { snackbarQueue, topNotificationQueue } from '../widgets/notifications/customSnackbar';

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

const watched = new WeakSet<MultiLangualDataController>();
const loadStarted = new WeakSet<MultiLangualDataController>();

/**
 * Waits until the registered translation controller has read the stored direction and its
 * map request has finished (the loading flag seen set, then cleared).
 */
export async function translationsSettled(expectedLtr = true): Promise<MultiLangualDataController> {
  let controller: MultiLangualDataController | undefined;
  await waitFor(() => {
    controller = registry.find(MultiLangualDataController);
    expect(controller).toBeDefined();
    const c = controller as MultiLangualDataController;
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
  return controller as MultiLangualDataController;
}
