// After each test file: no notification timer may keep the worker alive.
import { snackbarQueue, topNotificationQueue } from './src/widgets/notifications/customSnackbar';

afterAll(() => {
  snackbarQueue.clear();
  topNotificationQueue.clear();
});
