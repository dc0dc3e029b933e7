import { NotificationQueue } from './NotificationQueue';

/** Kinds of notification; the order is their index. */
export enum CustomSnackbarType {
  success = 0,
  warning = 1,
  info = 2,
  failed = 3,
}

export interface SnackbarMessage {
  message: string;
  title: string;
  kind: CustomSnackbarType;
}

export interface TopNotification {
  title: string;
  message: string;
}

/** The floating bar drawn by the notification host. */
export const snackbarQueue = new NotificationQueue<SnackbarMessage>();

/** The plain notification at the top of the screen (no kind, no close button). */
export const topNotificationQueue = new NotificationQueue<TopNotification>();

export function customSnackbar(message: string, title: string, kind: CustomSnackbarType): void {
  snackbarQueue.show({ message, title, kind });
}

/** The plain top notification; its title is always "Error". */
export function showTopNotification(message: string, title = 'Error'): void {
  topNotificationQueue.show({ title, message });
}
