import type { NavigationProp } from '@react-navigation/native';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { isValidUrl } from '../../common/urlCheck';
import type { AppParamList } from '../../navigation/routeParams';
import { present } from './storeCardText';
import { STORE_TEXTS } from './storeTexts';

// Where the finder's controls lead: every caller goes through these, so a store is always
// opened, a page always checked and a number always dialled the same way.

export type StoreNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/** DetailStore for one store. */
export function openDetailStore(navigation: StoreNavigation, code: string): void {
  navigation.navigate('DetailStore', { code });
}

/** A flyer or recruitment page in the in-app browser, once it passes the URL check; an empty address opens nothing. */
export function openStorePage(navigation: StoreNavigation, address: string | null): void {
  if (!present(address)) return;
  const url = address.trim();
  if (isValidUrl(url)) navigation.navigate('WEB_VIEW', { url });
  else alerts.alert('', STORE_TEXTS.urlNotAccessible);
}

/** A call to a store's number, as stored; the dialler asks before it calls. */
export function callStore(number: string | null): void {
  if (present(number)) void linking.callPhone(number);
}

/** A guest's bookmark tap: the sign-in chooser. */
export function openSignIn(navigation: StoreNavigation): void {
  navigation.navigate('CHOOSE_FLOW_LOGIN');
}
