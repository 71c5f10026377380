// What differs between the hosts of the store card, and the nearest-store row's toggle, as data.

export type CardVariantName = 'bookmarkTab' | 'detail' | 'result' | 'nameResult';
export type ToggleHostName = CardVariantName | 'row';

export interface ToggleRules {
  /** A done toggle also needs truthy `data`; without it a success status is enough. */
  doneNeedsData: boolean;
  /** A done toggle tells the nearest-store rows through `ServiceCheckBookMark`. */
  messageAfterDone: boolean;
  /** A done toggle drops the card from its host's list (`setListBookMark`). */
  removeAfterDone: boolean;
  /** A refused add is explained with the five-store notice. */
  noticeAfterRefusedAdd: boolean;
}

export interface CardVariant {
  picture: 'storeImage' | 'miniMap';
  /** Zip and address lines shown even when empty ("〒" alone). */
  addressAlways: boolean;
  /** Hours and store TEL lines shown whenever the value is not null (an empty value: the bare label). */
  linesWhenNotNull: boolean;
  storeTelTap: 'number' | 'line';
  pharmacyTelTap: 'number' | 'line';
  faxLabel: string;
  /** Side of a product cell: fixed points, or a share of the device width. */
  productCell: { points: number } | { share: number };
  caution: boolean;
  /** The pending toggle shows a spinner in the button. */
  pendingSpinner: boolean;
}

export const TOGGLE_RULES: Record<ToggleHostName, ToggleRules> = {
  bookmarkTab: { doneNeedsData: false, messageAfterDone: true, removeAfterDone: true, noticeAfterRefusedAdd: false },
  detail: { doneNeedsData: true, messageAfterDone: true, removeAfterDone: false, noticeAfterRefusedAdd: true },
  result: { doneNeedsData: true, messageAfterDone: false, removeAfterDone: false, noticeAfterRefusedAdd: true },
  nameResult: { doneNeedsData: true, messageAfterDone: false, removeAfterDone: false, noticeAfterRefusedAdd: true },
  row: { doneNeedsData: true, messageAfterDone: false, removeAfterDone: false, noticeAfterRefusedAdd: true },
};

const listCard = { picture: 'storeImage', addressAlways: false, linesWhenNotNull: false, caution: false, pendingSpinner: false } as const;

export const CARD_VARIANTS: Record<CardVariantName, CardVariant> = {
  bookmarkTab: { ...listCard, addressAlways: true, linesWhenNotNull: true, storeTelTap: 'number', pharmacyTelTap: 'number', faxLabel: 'FAX :', productCell: { points: 85 } },
  detail: {
    picture: 'miniMap',
    addressAlways: false,
    linesWhenNotNull: false,
    storeTelTap: 'number',
    pharmacyTelTap: 'line',
    faxLabel: 'FAX : ',
    productCell: { points: 85 },
    caution: true,
    pendingSpinner: true,
  },
  result: { ...listCard, storeTelTap: 'line', pharmacyTelTap: 'number', faxLabel: 'FAX :', productCell: { share: 0.22 } },
  nameResult: { ...listCard, storeTelTap: 'line', pharmacyTelTap: 'number', faxLabel: 'FAX :', productCell: { share: 0.22 } },
};
