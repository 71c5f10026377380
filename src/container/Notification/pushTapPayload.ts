// What the backend puts into a push for the tap, read where it enters. No toolkit imports: the
// rules are tested in Node.

/** Values of `typeOpen`. */
export const PushOpenType = {
  DETAIL: 1,
  WEB_LINK: 2,
  APP_FUNCTION: 3,
  WEB_WITH_MEMBER_CODE: 4,
  VIDEO: 5,
} as const;
// The value names the types, the type is any number the backend may send.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PushOpenType = number;

export interface PushTapPayload {
  typeOpen?: PushOpenType;
  notificationId?: string | number;
  linkWebview?: string;
  /** "WEBVIEW" or "BROWSER". */
  typeOpenWebUrl?: string;
  youtubeUrl?: string;
  htmlDom?: string;
  /** An app-function code, or "LINK_APP". */
  function?: string;
  urlIOS?: string;
  urlAndroid?: string;
  urlAppstore?: string;
  urlCHPlay?: string;
  couponId?: string | number;
  bannerId?: string | number;
  canSearch?: boolean;
  keywordSearchNewCoupon?: string;
  recommendationId?: string | number;
  openPushId?: string | number;
}

/** Android's channel for what the app posts. */
export const DefaultNotificationChannel = {
  id: 'jp.co.minasera.android',
  name: 'Default channel',
  description: 'A default channel',
  importance: 'high',
} as const;

const TEXT_FIELDS = ['linkWebview', 'typeOpenWebUrl', 'youtubeUrl', 'htmlDom', 'function', 'urlIOS', 'urlAndroid', 'urlAppstore', 'urlCHPlay', 'keywordSearchNewCoupon'] as const;
const ID_FIELDS = ['notificationId', 'couponId', 'bannerId', 'recommendationId', 'openPushId'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The payload record, fields of the wrong type dropped as if missing. */
export function checkedPayload(value: unknown): PushTapPayload {
  if (!isRecord(value)) return {};
  const payload: PushTapPayload = {};
  const typeOpen = numberOf(value.typeOpen);
  if (typeOpen !== undefined) payload.typeOpen = typeOpen;
  for (const field of TEXT_FIELDS) if (typeof value[field] === 'string') payload[field] = value[field] as string;
  for (const field of ID_FIELDS) if (isId(value[field])) payload[field] = value[field] as string | number;
  if (typeof value.canSearch === 'boolean') payload.canSearch = value.canSearch;
  return payload;
}

/**
 * The payload of a push: on Android the JSON text in the message data's `data` field (empty
 * when that is not a text, or not JSON), on iOS the `customData` object.
 */
export function readPushTapPayload(data: Record<string, unknown>, android: boolean): PushTapPayload {
  if (!android) return checkedPayload(data.customData);
  if (typeof data.data !== 'string') return {};
  try {
    return checkedPayload(JSON.parse(data.data));
  } catch {
    return {};
  }
}
