import { KeyedListenerStore } from '../../common/services/KeyedListenerStore';

/** The programme's charge settings and texts. */
export interface TPointConfig {
  /** The most one charge may move; a charge turns each point into one yen. */
  maxMoneyInOneTransaction: number;
  /** The highest prepaid balance, in yen, a charge may lead to. */
  maxPoint: number;
  /** HTML guide of the points-partner home. */
  note: string;
  /** HTML usage agreement. */
  term: string;
  /** Address of the partner's inquiry form. */
  linkTerm: string;
}

/** The prepaid balance split by kind: amounts in yen by kind key. */
export type PrecaInfo = Record<string, number>;

export interface MoneyAndPointData {
  /** Prepaid balance in yen. */
  money: number;
  /** The member card's own points. */
  point: number;
  /** V Point balance: 0 when not linked, NaN while the balance is unknown. */
  tPoint: number;
}

export interface TPointData {
  isLinked: boolean;
  moneyAndPointData: MoneyAndPointData;
  config: TPointConfig;
  precaInfo: PrecaInfo;
}

export type TPointDataKey = keyof TPointData;

export const EMPTY_T_POINT_CONFIG: Readonly<TPointConfig> = Object.freeze({
  maxMoneyInOneTransaction: 0,
  maxPoint: 0,
  note: '',
  term: '',
  linkTerm: '',
});

// The balance starts unknown: the partner menu item and route stay closed until the member
// card's first reload has asked the backend, instead of opening on a guess.
function initialTPointData(): TPointData {
  return {
    isLinked: false,
    moneyAndPointData: { money: 0, point: 0, tPoint: Number.NaN },
    config: { ...EMPTY_T_POINT_CONFIG },
    precaInfo: {},
  };
}

/** What the app knows of the member's V Point link; filled by the member card and the partner screens. */
export const tPointData: TPointData = initialTPointData();

/** Listeners by key of `tPointData`, each under the name of the listening screen. */
export const TPointDataChangeObserver = new KeyedListenerStore<TPointData[TPointDataKey]>();

type Listener<K extends TPointDataKey> = (value: TPointData[K]) => void;

/** Typed registration: the listener receives the new value of its key. */
export function listenTPointData<K extends TPointDataKey>(key: K, listenerName: string, listener: Listener<K>): () => void {
  TPointDataChangeObserver.register(key, listenerName, (value) => listener(value as TPointData[K]));
  return () => TPointDataChangeObserver.remove(key, listenerName);
}

function assign(partial: Partial<TPointData>, notify: boolean): void {
  for (const key of Object.keys(partial) as TPointDataKey[]) {
    const value = partial[key];
    if (value === undefined) continue;
    (tPointData as unknown as Record<TPointDataKey, unknown>)[key] = value;
    if (notify) TPointDataChangeObserver.notify(key, value);
  }
}

/** Replaces each given key whole, in the order given, and calls that key's listeners with the new value. */
export function updateTPointData(partial: Partial<TPointData>): void {
  assign(partial, true);
}

/** The same replacement, without waking anyone: screens already shown keep their values. */
export function updateTPointDataWithoutNotify(partial: Partial<TPointData>): void {
  assign(partial, false);
}

/** Back to the values at the start of the process (sign-out, tests). */
export function resetTPointData(): void {
  Object.assign(tPointData, initialTPointData());
}

/** A config reply's data, with a missing number as 0 and a missing text as "". */
export function toTPointConfig(data: unknown): TPointConfig {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    maxMoneyInOneTransaction: num(record.maxMoneyInOneTransaction),
    maxPoint: num(record.maxPoint),
    note: text(record.note),
    term: text(record.term),
    linkTerm: text(record.linkTerm),
  };
}
