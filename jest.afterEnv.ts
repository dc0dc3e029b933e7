// After each test file: no notification timer may keep the worker alive.
import { snackbarQueue, topNotificationQueue } from './src/core/notifications/customSnackbar';

afterAll(() => {
  snackbarQueue.clear();
  topNotificationQueue.clear();
});
