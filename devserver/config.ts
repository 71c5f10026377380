// Identifiers and path prefixes shared by the devserver and the tests that drive it.
export const DEV_APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';
export const DEV_COMPANY_ID = process.env.EXPO_PUBLIC_COMPANY_ID || '2000000000001';

/** One origin, one prefix per backend. */
export const PREFIX = {
  backend: '/backend',
  shop: '/shop',
  notebook: '/notebook',
  tpoint: '/tpoint',
  assets: '/dev-assets',
} as const;

/** `URL` of the app: the app backend's API base for this app id. */
export const appBase = `${PREFIX.backend}/api/v1/app/${DEV_APP_ID}`;

export const DEFAULT_PORT = 8080;
