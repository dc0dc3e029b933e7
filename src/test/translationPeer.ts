import { waitFor } from '@testing-library/react-native';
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

/** Waits until the registered translation controller has read the direction and loaded its map. */
export async function translationsSettled(expectedLtr = true): Promise<MultiLangualDataController> {
  let controller: MultiLangualDataController | undefined;
  await waitFor(() => {
    controller = registry.find(MultiLangualDataController);
    expect(controller?.isLtr).toBe(expectedLtr);
    expect(controller?.isLoading).toBe(false);
  });
  return controller as MultiLangualDataController;
}
