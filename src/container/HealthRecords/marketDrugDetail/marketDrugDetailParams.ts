/**
 * An over-the-counter drug as the service sends it and the screens pass it on. The id is absent
 * while the drug is not registered; a drug from the calendar carries its alarm key ("…self").
 */
export interface MarketDrug {
  id?: string | number | null;
  name?: string;
  /** "YYYY/MM/DD", or longer from the service: the first 10 characters are the day. */
  startDate?: string | null;
  endDate?: string | null;
  expirationDate?: string | null;
  /** The stored picture's address, or a picked photo's file. */
  imageUrl?: string | null;
  memo?: string | null;
  createdTime?: string | null;
}

/** "FROM_CLIENT_INPUT_DRUG": the drug just entered, not registered yet. */
export const FROM_CLIENT_INPUT_DRUG = 'FROM_CLIENT_INPUT_DRUG';

export interface DetailMarketDrugParams {
  itemMarketDrug: MarketDrug;
  navigation?: typeof FROM_CLIENT_INPUT_DRUG | '';
}
