/*
 * Maps the push notification list and its detail to home stack routes, each with a dynamic import
 * of its own screen module.
 */
import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

export const PushNotificationStack: RouteTable<HomeRouteName> = {
  PUSH_NOTIFICATION: { getComponent: lazyScreen(() => import('../../container/Notification/PushNotificationScreen')) },
  DetailPushNotification: { getComponent: lazyScreen(() => import('../../container/Notification/DetailPushNotification')) },
};
