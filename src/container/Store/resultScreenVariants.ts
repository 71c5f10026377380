import type { ClearMessage } from './storeFilterServices';
import type { CardVariantName } from './storeCardVariants';
import type { ResultSearchKind } from './useStoreResults';

// SearchResult and SearchResultStoreName share one design; these are all the ways they differ.

export type ResultScreenName = 'result' | 'nameResult';

export interface ResultScreenVariant {
  card: CardVariantName;
  firstSearch: ResultSearchKind;
  maintenanceView: boolean;
  /** The conditions of the opening screen are taken over (else only the keyword). */
  takesInitData: boolean;
  choicesKey: string;
  firstHeading: string;
  /** The first-show spinner covers a network error too. */
  spinnerFirst: boolean;
  scrollDespiteNetworkError: boolean;
  /** "0" before "件" while the page holds no store. */
  zeroWhenEmpty: boolean;
  /** The button "検索条件を変更" empties the page and turns to the condition search for good. */
  buttonTurnsToConditions: boolean;
  /** Signals of the header's back control, in order; the result screen's last one after its own update. */
  backSignals: ClearMessage[];
}

export const RESULT_SCREENS: Record<ResultScreenName, ResultScreenVariant> = {
  result: {
    card: 'result',
    firstSearch: 'condition',
    maintenanceView: true,
    takesInitData: true,
    choicesKey: 'drop',
    firstHeading: '検索結果',
    spinnerFirst: true,
    scrollDespiteNetworkError: true,
    zeroWhenEmpty: false,
    buttonTurnsToConditions: false,
    backSignals: [{ type: 'opentime' }, { type: 'closetime' }, { type: 'district' }, { type: 'setplacehoder' }],
  },
  nameResult: {
    card: 'nameResult',
    firstSearch: 'name',
    maintenanceView: false,
    takesInitData: false,
    choicesKey: 'dropValue',
    firstHeading: '検索条件を変更',
    spinnerFirst: false,
    scrollDespiteNetworkError: false,
    zeroWhenEmpty: true,
    buttonTurnsToConditions: true,
    backSignals: [
      { type: 'SetCheckCity', checkCity: true },
      { type: 'SetCheckCityDistrict', checkCity: true },
      { type: 'SetCheckOpen', checkCity: true },
      { type: 'SetCheckClose', checkCity: true },
    ],
  },
};
