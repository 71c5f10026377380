/**
 * One PR popup: a push record of the backend with its title and picture. The whole record goes
 * on to the push detail screen, so fields this popup does not read are kept as they came.
 */
export interface PrPopupData {
  id?: string | number | null;
  prTitle?: string;
  prImageUrl?: string;
  /** "WEBVIEW", "DETAIL", "YOUTUBE_URL", "HTML_DOM", "APP_FUNCTION" or "NO_FUNCTION" (no detail button). */
  typeAction?: string;
  /** "WEBVIEW" (in the app) or "BROWSER" (outside). */
  typeOpenWebUrl?: string;
  linkWebview?: string;
  htmlDom?: string;
  youtubeUrl?: string;
  menuFunction?: string;
  couponId?: string | number | null;
  keywordSearchCoupon?: string | null;
  canSearch?: boolean | null;
  bannerId?: string | number | null;
  recommendationId?: string | number | null;
  openPushId?: string | number | null;
  [field: string]: unknown;
}

const TEXT_FIELDS = ['prTitle', 'prImageUrl', 'typeAction', 'typeOpenWebUrl', 'linkWebview', 'htmlDom', 'youtubeUrl', 'menuFunction', 'keywordSearchCoupon'] as const;
const ID_FIELDS = ['id', 'couponId', 'bannerId', 'recommendationId', 'openPushId'] as const;

const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The record of a reply or of the stored text, checked where it enters: a field of the wrong
 * type is dropped, as if missing. Null when the value is not a record at all.
 */
export function readPrPopupData(value: unknown): PrPopupData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data: PrPopupData = { ...(value as Record<string, unknown>) };
  for (const field of TEXT_FIELDS) if (field in data && typeof data[field] !== 'string') delete data[field];
  for (const field of ID_FIELDS) if (field in data && !isId(data[field])) delete data[field];
  if ('canSearch' in data && typeof data.canSearch !== 'boolean') delete data.canSearch;
  return data;
}
