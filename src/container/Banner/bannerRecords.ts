import { getTimeFormatMMDD } from '../../common/dateFormat';
import type { CampaignBannerRecord } from './BannerApi';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

/**
 * A banner of a reply, or null when it has no usable id; texts of the wrong type read as empty.
 * A detail is asked for by its id and its reply need not repeat it: `openedWith` is that id.
 */
export function toBannerRecord(value: unknown, openedWith?: number | string): CampaignBannerRecord | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const id = openedWith ?? r.id;
  if (!isId(id)) return null;
  return {
    id: Number(id),
    imageApplyUrl: text(r.imageApplyUrl),
    startTime: text(r.startTime),
    endTime: text(r.endTime),
    applied: r.applied === true,
    title: text(r.title),
    subTitle: text(r.subTitle),
    description: text(r.description),
    note: text(r.note),
  };
}

export function toBannerList(value: unknown): CampaignBannerRecord[] {
  return Array.isArray(value) ? value.map((entry) => toBannerRecord(entry)).filter((r): r is CampaignBannerRecord => r !== null) : [];
}

/** "実施期間：1/5 ~ 2/28", or with no end "実施期間：1/5 ~ "; empty without a start. */
export function bannerPeriod(startTime: string, endTime: string): string {
  if (!startTime) return '';
  const open = !endTime || endTime.includes('9999');
  return `実施期間：${getTimeFormatMMDD(startTime)} ~ ${open ? '' : getTimeFormatMMDD(endTime)}`;
}
