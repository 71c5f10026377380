// The record header's sections and rows, as plain data the header block draws.
import type { MedicateInfoDto } from '../records/medicateRecord';

export interface HeaderRow {
  label: string;
  value: string;
}

export interface HeaderSection {
  key: 'Pharmacy_hospital' | 'Hospital_details' | 'Dispensing_pharmacy_details' | 'Pharmacist';
  /**
   * Fixed heading text, filled in even when the section has no rows.
   */
  name: string;
  /** The title row stands (the summary always). */
  titled: boolean;
  /**
   * Holds only rows with a value, so an empty list means there is nothing to show.
   */
  rows: HeaderRow[];
}

/**
 * Null and undefined become '', other non-strings their string form, so 0 gives '0' and keeps its
 * row.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
/**
 * Drops pairs with empty values but keeps the order of the rest.
 */
const rows = (pairs: Array<[string, unknown]>): HeaderRow[] => pairs.map(([label, value]) => ({ label, value: text(value) })).filter((row) => row.value !== '');

/**
 * The joining space stays when one part is missing: only '東京都' gives '東京都 '. With both empty the
 * result is '' instead of a lone space, so that rows drops the line.
 */
function address(prefecture: unknown, street: unknown): string {
  const a = text(prefecture);
  const b = text(street);
  return a === '' && b === '' ? '' : `${a} ${b}`;
}

/** The summary and, unfolded, the three detail sections. */
export function headerSections(info: MedicateInfoDto, showMore: boolean): HeaderSection[] {
  // A missing part becomes an empty object, whose fields all read as empty text.
  const hospital = info.p51_pharmacyMakeOutPrescription ?? {};
  const pharmacy = info.p11_pharmacyMedicate ?? {};
  const pharmacist = info.p15_doctorMedicate ?? {};
  // The date keeps the first ten characters: '2027/01/05 10:30' becomes '2027/01/05'.
  const summary: HeaderSection = {
    key: 'Pharmacy_hospital',
    name: '薬局・病院',
    titled: true,
    rows: rows([
      ['調剤日', text(info.p5_medicateInfo?.medicateTime).slice(0, 10)],
      ['病院', hospital.name],
      ['調剤薬局', pharmacy.name],
    ]),
  };
  if (!showMore) return [summary];
  const hospitalRows = rows([
    ['都道府県', hospital.prefecture],
    ['種別', hospital.scoreTable],
    ['医療機関コード', hospital.medicalInstitutionCode],
  ]);
  const pharmacyRows = rows([
    ['郵便番号', pharmacy.postalCode],
    ['住所', address(pharmacy.prefecture, pharmacy.address)],
    ['電話番号', pharmacy.phoneNumber],
    ['種別', pharmacy.scoreTable],
    ['医療機関コード', pharmacy.medicalInstitutionCode],
  ]);
  const pharmacistRows = rows([
    ['薬剤師名', pharmacist.name],
    ['連絡先', pharmacist.contact],
  ]);
  // The order is fixed, and empty sections stay in with titled false. The summary has to be first,
  // since hasHeaderDetails skips one entry.
  return [
    summary,
    { key: 'Hospital_details', name: '病院詳細', titled: hospitalRows.length > 0, rows: hospitalRows },
    { key: 'Dispensing_pharmacy_details', name: '調剤薬局詳細', titled: pharmacyRows.length > 0, rows: pharmacyRows },
    { key: 'Pharmacist', name: '薬剤師', titled: pharmacistRows.length > 0, rows: pharmacistRows },
  ];
}

/** Some detail is there to unfold. */
export function hasHeaderDetails(info: MedicateInfoDto): boolean {
  // Asks for the unfolded form, as the folded one holds the summary alone and would always give
  // false.
  return headerSections(info, true)
    .slice(1)
    .some((section) => section.rows.length > 0);
}
