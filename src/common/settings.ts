import { Platform } from 'react-native';
import { logger } from './logger';
import { parseHttpAddress } from './urlCheck';

// The one reader of the build settings. Each variable is named literally so that Expo inlines
// its value into the bundle; with none set, the app talks to the devserver.

/** The values as the build hands them over; empty or missing means "use the default". */
export interface RawSettings {
  URL_DOMAIN?: string;
  URL_SHOP?: string;
  URL_NOTEBOOK?: string;
  URL_TPOINT?: string;
  T_POINT_AUTH_PAGE_URL?: string;
  APP_ID?: string;
  COMPANY_ID?: string;
  SENDER_ID?: string;
  PRIVATE_KEY?: string;
  PRIVATE_KEY_PUSH_DEVICE_TOKEN?: string;
  API_KEY_YOUTUBE?: string;
  SENTRY_DSN?: string;
  STORE_URL_IOS?: string;
  STORE_URL_ANDROID?: string;
  DOC_VIEWER_ORIGIN?: string;
  CALL_CENTER_PHONE?: string;
  VIDEO_IMAGE_ORIGIN?: string;
  /** The chain's own web origins, comma-separated: app links come from them, and only their pages get the member code. */
  CHAIN_WEB_ORIGINS?: string;
  /** The one origin whose pages the browser bar may type the stored web-account id and password into. */
  WEB_ACCOUNT_ORIGIN?: string;
  /** Where the points partner's sign-in returns to; only this address (scheme, host, path) is taken. */
  T_POINT_RETURN_URL?: string;
  /** The chain's prescription reception site (coupon-plus page: picture, usage flow, terms, reception). */
  RECEPTION_SITE_URL?: string;
  /** The call centre's numbers for calls from landlines and from mobile phones, offered with the partner's E1_07/E1_08 refusals. */
  CALL_CENTER_LANDLINE?: string;
  CALL_CENTER_MOBILE?: string;
  /** The chain's page for urgent prescriptions, offered while the prescription reception is under maintenance. */
  URGENT_PRESCRIPTION_PAGE_URL?: string;
  /** Where the store map opens without a position fix: "latitude,longitude" in degrees. */
  STORE_MAP_CENTER?: string;
  /** Where the pharmacy maps look without a position fix: "latitude,longitude" in degrees. */
  PHARMACY_MAP_FALLBACK_POINT?: string;
  /** The one branch pharmacy the store search's sales notice excepts. */
  STORE_NOTICE_EXCEPTED_PHARMACY?: string;
}

export type Settings = Required<RawSettings>;

/** What the devserver answers to: its loopback origin, its ids and its sample keys (improbable strings that tests look for in logs and reports). */
type DevserverSamples = typeof import('./devserverSamples.json');

// A store build carries none of the devserver's values: its build refuses to be made without the
// real ones (app.config.ts), and the bundler drops this branch, so no sample key ships.
const DEVSERVER: DevserverSamples | null = process.env.EXPO_PUBLIC_RELEASE_BUILD === '1' ? null : require('./devserverSamples.json');

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether an address may carry the app's traffic: https anywhere, plain http only to this
 * machine. Anything else would send tokens and PINs readable on the way.
 */
export function isAllowedServiceUrl(value: string): boolean {
  const address = parseHttpAddress(value);
  if (!address) return false;
  return address.scheme === 'https' || isLoopbackHost(address.hostname);
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function pickAddress(name: string, value: string | undefined, fallback: string): string {
  const given = value?.trim();
  if (!given) return fallback;
  if (isAllowedServiceUrl(given)) return withoutTrailingSlash(given);
  logger.warn(`settings: EXPO_PUBLIC_${name} ignored, it must be https (plain http only for loopback hosts); using ${fallback}`);
  return fallback;
}

/** A comma-separated list of origins, each held to the same rule as the service addresses. */
function pickOrigins(name: string, value: string | undefined, fallback: string): string {
  const given = (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (given.length === 0) return fallback;
  const allowed = given.filter((part) => isAllowedServiceUrl(part)).map(withoutTrailingSlash);
  if (allowed.length < given.length) logger.warn(`settings: some EXPO_PUBLIC_${name} entries ignored, they must be https (plain http only for loopback hosts)`);
  return allowed.length > 0 ? allowed.join(',') : fallback;
}

/** "latitude,longitude" with both in range; anything else falls back. */
function pickCoordinates(name: string, value: string | undefined, fallback: string): string {
  const given = value?.trim();
  if (!given) return fallback;
  const [lat, lng, rest] = given.split(',').map((part) => Number(part.trim()));
  if (rest === undefined && Math.abs(lat) <= 90 && Math.abs(lng) <= 180) return `${lat},${lng}`;
  logger.warn(`settings: EXPO_PUBLIC_${name} ignored, it must be "latitude,longitude"; using ${fallback}`);
  return fallback;
}

function pick(value: string | undefined, fallback: string): string {
  const given = value?.trim();
  return given ? given : fallback;
}

/**
 * Resolves the settings. `pageOrigin` is the origin that served the web build: there the
 * backends sit under path prefixes of that same origin.
 */
export function resolveSettings(raw: RawSettings, pageOrigin: string | null, samples: DevserverSamples | null = DEVSERVER): Settings {
  const origin = pageOrigin ? withoutTrailingSlash(pageOrigin) : (samples?.origin ?? '');
  // Without an origin to fall back on (a store build) a setting not given stays empty.
  const at = (suffix: string) => (origin === '' ? '' : `${origin}${suffix}`);
  const tpoint = pickAddress('URL_TPOINT', raw.URL_TPOINT, at('/tpoint'));
  return {
    URL_DOMAIN: pickAddress('URL_DOMAIN', raw.URL_DOMAIN, at('/backend')),
    URL_SHOP: pickAddress('URL_SHOP', raw.URL_SHOP, at('/shop')),
    URL_NOTEBOOK: pickAddress('URL_NOTEBOOK', raw.URL_NOTEBOOK, at('/notebook')),
    URL_TPOINT: tpoint,
    T_POINT_AUTH_PAGE_URL: pickAddress('T_POINT_AUTH_PAGE_URL', raw.T_POINT_AUTH_PAGE_URL, tpoint && `${tpoint}/auth/login`),
    APP_ID: pick(raw.APP_ID, samples?.APP_ID ?? ''),
    COMPANY_ID: pick(raw.COMPANY_ID, samples?.COMPANY_ID ?? ''),
    SENDER_ID: pick(raw.SENDER_ID, samples?.SENDER_ID ?? ''),
    PRIVATE_KEY: pick(raw.PRIVATE_KEY, samples?.PRIVATE_KEY ?? ''),
    PRIVATE_KEY_PUSH_DEVICE_TOKEN: pick(raw.PRIVATE_KEY_PUSH_DEVICE_TOKEN, samples?.PRIVATE_KEY_PUSH_DEVICE_TOKEN ?? ''),
    API_KEY_YOUTUBE: pick(raw.API_KEY_YOUTUBE, samples?.API_KEY_YOUTUBE ?? ''),
    // Empty keeps crash reports on the phone (recorded only); nothing leaves the machine by default.
    SENTRY_DSN: pickAddress('SENTRY_DSN', raw.SENTRY_DSN, ''),
    STORE_URL_IOS: pickAddress('STORE_URL_IOS', raw.STORE_URL_IOS, at('/dev-assets/store-ios.html')),
    STORE_URL_ANDROID: pickAddress('STORE_URL_ANDROID', raw.STORE_URL_ANDROID, at('/dev-assets/store-android.html')),
    DOC_VIEWER_ORIGIN: pickAddress('DOC_VIEWER_ORIGIN', raw.DOC_VIEWER_ORIGIN, at('/dev-docs')),
    CALL_CENTER_PHONE: pick(raw.CALL_CENTER_PHONE, '0120-000-000'),
    // The video service's thumbnails; the devserver serves stand-ins so nothing leaves the machine.
    VIDEO_IMAGE_ORIGIN: pickAddress('VIDEO_IMAGE_ORIGIN', raw.VIDEO_IMAGE_ORIGIN, at('/dev-assets/video')),
    CHAIN_WEB_ORIGINS: pickOrigins('CHAIN_WEB_ORIGINS', raw.CHAIN_WEB_ORIGINS, origin),
    WEB_ACCOUNT_ORIGIN: pickOrigins('WEB_ACCOUNT_ORIGIN', raw.WEB_ACCOUNT_ORIGIN, origin).split(',')[0],
    T_POINT_RETURN_URL: pickAddress('T_POINT_RETURN_URL', raw.T_POINT_RETURN_URL, tpoint && `${tpoint}/return`),
    RECEPTION_SITE_URL: pickAddress('RECEPTION_SITE_URL', raw.RECEPTION_SITE_URL, at('/dev-assets/reception')),
    CALL_CENTER_LANDLINE: pick(raw.CALL_CENTER_LANDLINE, '0120-123-456'),
    CALL_CENTER_MOBILE: pick(raw.CALL_CENTER_MOBILE, '0570-012-345'),
    URGENT_PRESCRIPTION_PAGE_URL: pickAddress('URGENT_PRESCRIPTION_PAGE_URL', raw.URGENT_PRESCRIPTION_PAGE_URL, at('/dev-assets/pages/urgent-prescription.html')),
    STORE_MAP_CENTER: pickCoordinates('STORE_MAP_CENTER', raw.STORE_MAP_CENTER, '35.681236,139.767125'),
    PHARMACY_MAP_FALLBACK_POINT: pickCoordinates('PHARMACY_MAP_FALLBACK_POINT', raw.PHARMACY_MAP_FALLBACK_POINT, '35.681236,139.767125'),
    STORE_NOTICE_EXCEPTED_PHARMACY: pick(raw.STORE_NOTICE_EXCEPTED_PHARMACY, '丸の内薬局'),
  };
}

function webPageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location?.origin || null;
}

export const settings: Settings = resolveSettings(
  {
    URL_DOMAIN: process.env.EXPO_PUBLIC_URL_DOMAIN,
    URL_SHOP: process.env.EXPO_PUBLIC_URL_SHOP,
    URL_NOTEBOOK: process.env.EXPO_PUBLIC_URL_NOTEBOOK,
    URL_TPOINT: process.env.EXPO_PUBLIC_URL_TPOINT,
    T_POINT_AUTH_PAGE_URL: process.env.EXPO_PUBLIC_T_POINT_AUTH_PAGE_URL,
    APP_ID: process.env.EXPO_PUBLIC_APP_ID,
    COMPANY_ID: process.env.EXPO_PUBLIC_COMPANY_ID,
    SENDER_ID: process.env.EXPO_PUBLIC_SENDER_ID,
    PRIVATE_KEY: process.env.EXPO_PUBLIC_PRIVATE_KEY,
    PRIVATE_KEY_PUSH_DEVICE_TOKEN: process.env.EXPO_PUBLIC_PRIVATE_KEY_PUSH_DEVICE_TOKEN,
    API_KEY_YOUTUBE: process.env.EXPO_PUBLIC_API_KEY_YOUTUBE,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS,
    STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
    DOC_VIEWER_ORIGIN: process.env.EXPO_PUBLIC_DOC_VIEWER_ORIGIN,
    CALL_CENTER_PHONE: process.env.EXPO_PUBLIC_CALL_CENTER_PHONE,
    VIDEO_IMAGE_ORIGIN: process.env.EXPO_PUBLIC_VIDEO_IMAGE_ORIGIN,
    CHAIN_WEB_ORIGINS: process.env.EXPO_PUBLIC_CHAIN_WEB_ORIGINS,
    WEB_ACCOUNT_ORIGIN: process.env.EXPO_PUBLIC_WEB_ACCOUNT_ORIGIN,
    T_POINT_RETURN_URL: process.env.EXPO_PUBLIC_T_POINT_RETURN_URL,
    RECEPTION_SITE_URL: process.env.EXPO_PUBLIC_RECEPTION_SITE_URL,
    CALL_CENTER_LANDLINE: process.env.EXPO_PUBLIC_CALL_CENTER_LANDLINE,
    CALL_CENTER_MOBILE: process.env.EXPO_PUBLIC_CALL_CENTER_MOBILE,
    URGENT_PRESCRIPTION_PAGE_URL: process.env.EXPO_PUBLIC_URGENT_PRESCRIPTION_PAGE_URL,
    STORE_MAP_CENTER: process.env.EXPO_PUBLIC_STORE_MAP_CENTER,
    PHARMACY_MAP_FALLBACK_POINT: process.env.EXPO_PUBLIC_PHARMACY_MAP_FALLBACK_POINT,
    STORE_NOTICE_EXCEPTED_PHARMACY: process.env.EXPO_PUBLIC_STORE_NOTICE_EXCEPTED_PHARMACY,
  },
  webPageOrigin(),
);
