import type { OpenMenuItem } from '../../navigation/routing/OpenMenu';

/** What a tap on a notice does: its own detail, an app function, a web page, a page with the member code. */
export const CompanyNotificationType = { detail: 1, appFunction: 2, webPage: 3, webPageWithMemberCode: 4 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CompanyNotificationType = number;

/** A company notice as the list and the detail send it; fields of the wrong type count as missing. */
export interface CompanyNotification {
  id: number;
  typeNoti: CompanyNotificationType | null;
  title: string;
  shortContent: string;
  content: string;
  startTime: string;
  type: number | null;
  color: string;
  imageUrl: string;
  menuEntity: OpenMenuItem | null;
  canSearch: boolean;
  keywordSearchNewCoupon: string;
  bannerId: number | null;
  couponId: number | null;
  linkWebview: string;
  htmlDom: string;
}

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function readMenuEntity(value: unknown): OpenMenuItem | null {
  if (!isRecord(value)) return null;
  const entry: OpenMenuItem = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string' || typeof field === 'number' || field === null) (entry as Record<string, unknown>)[key] = field;
  }
  if (typeof value.function !== 'string') entry.function = null;
  return entry;
}

export function readCompanyNotification(value: unknown): CompanyNotification | null {
  if (!isRecord(value) || whole(value.id) === null) return null;
  return {
    id: value.id as number,
    typeNoti: whole(value.typeNoti),
    title: text(value.title),
    shortContent: text(value.shortContent),
    content: text(value.content),
    startTime: text(value.startTime),
    type: whole(value.type),
    color: text(value.color),
    imageUrl: text(value.imageUrl),
    menuEntity: readMenuEntity(value.menuEntity),
    canSearch: value.canSearch === true,
    keywordSearchNewCoupon: text(value.keywordSearchNewCoupon),
    bannerId: whole(value.bannerId),
    couponId: whole(value.couponId),
    linkWebview: text(value.linkWebview),
    htmlDom: text(value.htmlDom),
  };
}

/** The title colour in the list: an important notice's colour when it is written with "#", else none. */
export const rowTitleColor = (notice: Pick<CompanyNotification, 'type' | 'color'>) => (notice.type === 1 && notice.color.startsWith('#') ? notice.color : null);
