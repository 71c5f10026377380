import { APP_LINK_SCHEME, T_POINT_RETURN_URL } from '../../common/AppConstants';
import { addressParts, isOriginIn, isSameAddress } from '../../common/webOrigins';
import { looksLikePartnerReturn } from './partnerReturn';

/** What a link asks for: a screen by the QR table, a plain screen, the partner's return, or nothing. */
export type DeepLinkAction =
  | { kind: 'qr'; screen: QrScreen | 'HOME' }
  | { kind: 'open'; route: 'NEW_COUPON' | 'COMPANY_NOTIFICATION' | 'VIDEO' | 'STORE' }
  | { kind: 'partnerReturn' }
  | { kind: 'none' };

/** The screens a QR link may name, and whether a visitor is asked to sign in first. */
export const QR_SCREENS = {
  COUPON: { needsLogin: true },
  COMPANY_NOTIFICATION: { needsLogin: false },
  PUSH_NOTIFICATION: { needsLogin: false },
  VIDEO: { needsLogin: false },
  MY_PAGE: { needsLogin: true },
  PRESCRIPTION: { needsLogin: true },
  HEALTH_RECORD: { needsLogin: true },
  NEW_STAMP: { needsLogin: true },
  STORE: { needsLogin: true },
  TRANSACTION_HISTORY_PRICA: { needsLogin: true },
  SETTING: { needsLogin: true },
  ANKETTO: { needsLogin: true },
} as const;

export type QrScreen = keyof typeof QR_SCREENS;

/** Longer links are no link the chain prints or sends. */
export const MAX_LINK_LENGTH = 2048;

// Blanks, control characters and line or paragraph separators never stand in a real link.
 
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\u2028\u2029]/;

function isWellFormedLink(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && url.length <= MAX_LINK_LENGTH && !UNSAFE_CHARACTERS.test(url);
}

/** The partner's sign-in result, taken only from the configured return address. */
export function isPartnerReturnLink(url: unknown, returnUrl: string = T_POINT_RETURN_URL): url is string {
  return isWellFormedLink(url) && looksLikePartnerReturn(url) && isSameAddress(url, returnUrl);
}

/**
 * Whether a link may steer the app at all: the app's own scheme, or a page of the chain's own
 * web origins. Other schemes (`javascript:`, `data:` ...) and other hosts are refused.
 */
export function isAcceptedAppLink(url: unknown): url is string {
  if (!isWellFormedLink(url)) return false;
  const parts = addressParts(url);
  if (!parts) return false;
  if (parts.scheme === APP_LINK_SCHEME) return true;
  return (parts.scheme === 'https' || parts.scheme === 'http') && isOriginIn(url);
}

function isQrScreen(name: string): name is QrScreen {
  return Object.prototype.hasOwnProperty.call(QR_SCREENS, name);
}

function qrAction(url: string): DeepLinkAction {
  const at = url.indexOf('screen=');
  const name = at === -1 ? '' : url.slice(at + 'screen='.length);
  if (name === '' || url.includes('screen=HOME')) return { kind: 'qr', screen: 'HOME' };
  return isQrScreen(name) ? { kind: 'qr', screen: name } : { kind: 'none' };
}

/** The forms of a link, tested in order on the whole text; the first that matches decides. */
export function deepLinkAction(url: unknown): DeepLinkAction {
  if (isAcceptedAppLink(url)) {
    if (url.includes('qr-redirect')) return qrAction(url);
    if (url.includes('screen=COUPON')) return { kind: 'open', route: 'NEW_COUPON' };
    if (url.includes('screen=HOME')) return { kind: 'none' };
    if (url.includes('screen=NOTIFICATION')) return { kind: 'open', route: 'COMPANY_NOTIFICATION' };
    if (url.includes('screen=VIDEO')) return { kind: 'open', route: 'VIDEO' };
    if (url.includes('screen=STORE')) return { kind: 'open', route: 'STORE' };
  }
  if (isPartnerReturnLink(url)) return { kind: 'partnerReturn' };
  return { kind: 'none' };
}
