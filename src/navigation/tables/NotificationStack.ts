/*
 * Maps the notice list and the single notice to screens that are picked from one dynamically
 * imported module.
 */
import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/**
 * Both routes go through this import, so opening either one loads the code for both.
 */
const screens = () => import('../../container/CompanyNotification/companyNotificationScreens');

/** The company notices: the list and one notice. */
export const NotificationStack: RouteTable<HomeRouteName> = {
  COMPANY_NOTIFICATION: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.CompanyNotificationScreen }))) },
  DetailNotification: { getComponent: lazyScreen(() => screens().then((m) => ({ default: m.DetailNotificationScreen }))) },
};
