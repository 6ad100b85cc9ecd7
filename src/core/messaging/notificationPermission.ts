import type { NotificationPermission } from './notificationPermission.types';

let requests = 0;

/** Web preview and test binding: a browser has no push service; requests are counted. */
export const notificationPermission: NotificationPermission = {
  async requestUserPermission() {
    requests += 1;
  },
};

export function notificationPermissionRequests(): number {
  return requests;
}

export function clearNotificationPermissionRequests(): void {
  requests = 0;
}
