// The over-the-counter drug as the notebook service sends it and the drug screens hand it on,
// and the params of its entry form and its detail screen.
import { selfAlarmId, serviceDrugId } from '../alarm/alarmParams';

// The alarm code and the drug screens build and strip the "self" of an id alike.
export { selfAlarmId, serviceDrugId };

/** A drug the member bought and entered by hand. */
export interface OverTheCounterDrug {
  /** The service's id; absent until registered. A copy from the dosing calendar carries id + "self". */
  id?: number | string;
  name: string;
  /** "YYYY/MM/DD"; the service's dates may carry a time after the first 10 characters. */
  startDate: string;
  endDate?: string | null;
  expirationDate?: string | null;
  /** The stored picture's address, or the file of a picture picked on the phone; empty for none. */
  imageUrl?: string | null;
  memo: string;
  /** When the service registered it. */
  createdTime?: string;
}

/** The detail screen in confirmation mode: the drug was just entered and is not registered. */
export const FROM_CLIENT_INPUT_DRUG = 'FROM_CLIENT_INPUT_DRUG';
export type MarketDrugNavigation = typeof FROM_CLIENT_INPUT_DRUG;

/**
 * REGISTER_MARKET_DRUG: from the registration menu {navigationAction}; from the detail screen's
 * "編集" the drug, the key under which that screen takes the edited drug back
 * (`registerMarketDrugUpdate`: params carry no functions) and the detail screen's navigation.
 */
export interface RegisterMarketDrugParams {
  navigationAction?: 'REGISTER_MARKET_DRUG';
  /** The drug with its dates cut to 10 characters, null when empty. */
  itemMarketDrugConvert?: OverTheCounterDrug | null;
  updateMarketDrugLocal?: string;
  navigationDrugEdit?: MarketDrugNavigation;
}

/** DETAIL_MARKET_DRUG: the drug, and "FROM_CLIENT_INPUT_DRUG" for one not registered yet. */
export interface DetailMarketDrugParams {
  itemMarketDrug: OverTheCounterDrug;
  navigation?: MarketDrugNavigation;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A drug of a reply (pcr/list, over_counter_drug/save), fields of the wrong type left empty; null when it is no record. */
export function readOverTheCounterDrug(value: unknown): OverTheCounterDrug | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
  return {
    ...(id === undefined ? {} : { id }),
    name: text(value.name),
    startDate: text(value.startDate),
    endDate: optionalText(value.endDate),
    expirationDate: optionalText(value.expirationDate),
    imageUrl: optionalText(value.imageUrl),
    memo: text(value.memo),
    ...(typeof value.createdTime === 'string' ? { createdTime: value.createdTime } : {}),
  };
}

/** The drug as the detail screen's "編集" hands it to the form: dates cut to the day, null when empty. */
export function convertedForEdit(drug: OverTheCounterDrug): OverTheCounterDrug {
  const day = (value: string | null | undefined) => (value ? value.slice(0, 10) : null);
  return { ...drug, startDate: day(drug.startDate) ?? '', endDate: day(drug.endDate), expirationDate: day(drug.expirationDate) };
}
