import { configure } from '@testing-library/react-native';
import { snackbarQueue, topNotificationQueue } from './src/core/notifications/customSnackbar';

// Screen tests wait on real local servers; on a loaded machine a translation map or a page can
// take longer than the library's 1 s default to arrive. Nothing here measures speed.
configure({ asyncUtilTimeout: 5_000 });

// After each test file: no notification timer may keep the worker alive.
afterAll(() => {
  snackbarQueue.clear();
  topNotificationQueue.clear();
});
