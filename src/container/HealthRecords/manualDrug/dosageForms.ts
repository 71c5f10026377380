// How the chosen dosage form shapes a drug form: the dose label's basis, the dispensed amount it
// implies, and what the amount picker offers.
import { DATA_DOSE_AND_UNIT_NAME, DOSAGE_DATA, DRUGUNIT_DATA, STRING_VALIDATE, type DosageFormRow } from '../HealthRecordConstants';

/** The basis a form shows while its Rp has no dosage form yet (note the full-width digit). */
export const DEFAULT_DOSE_BASIS = '１日';
export const FIRST_DOSE_UNIT = DATA_DOSE_AND_UNIT_NAME[0];
export const FIRST_VOLUME_UNIT = DRUGUNIT_DATA[1];
/** The label of the list while the Rp has no dosage form. */
export const DEFAULT_DOSAGE_FORM_LABEL = DOSAGE_DATA[0];

/** What a new Rp gets until a dosage form is chosen; the entry screen's back check undoes it. */
export const DEFAULT_DOSAGE_FORM = { dosageFormCode: 'ORAL_DRUG', dosageFormCodeDescription: '使用量(1日)' } as const;

/** "使用量(1日)" → "1日": the two characters before the closing bracket. */
export function doseBasis(description: string | null | undefined): string {
  if (!description) return DEFAULT_DOSE_BASIS;
  return description.slice(-3, -1);
}

const FIXED_AMOUNT: readonly string[] = [DOSAGE_DATA[1], DOSAGE_DATA[3], DOSAGE_DATA[4], DOSAGE_DATA[7], DOSAGE_DATA[8]];
const PER_DOSE: readonly string[] = [DOSAGE_DATA[2]];

/** The dispensed amount a newly chosen dosage form starts with. */
export function defaultDispensedAmount(row: Pick<DosageFormRow, 'name'>): { drugVolume: string; drugUnitName: string } {
  if (FIXED_AMOUNT.includes(row.name)) return { drugVolume: '1', drugUnitName: DRUGUNIT_DATA[0] };
  if (PER_DOSE.includes(row.name)) return { drugVolume: '', drugUnitName: DRUGUNIT_DATA[2] };
  return { drugVolume: '', drugUnitName: DRUGUNIT_DATA[1] };
}

const WHOLE_AMOUNT_FORMS: readonly string[] = [DOSAGE_DATA[3], DOSAGE_DATA[4], DOSAGE_DATA[7], DOSAGE_DATA[8]];

/** The dose picker's title for an Rp of this dosage form. */
export function dosePickerTitle(dosageFormCodeContent: string | null | undefined): string {
  if (dosageFormCodeContent === DOSAGE_DATA[2]) return STRING_VALIDATE.Input_And_Select_Dose_And_UnitName1;
  if (dosageFormCodeContent && WHOLE_AMOUNT_FORMS.includes(dosageFormCodeContent)) return STRING_VALIDATE.Input_And_Select_Dose_And_UnitName2;
  return STRING_VALIDATE.Input_And_Select_Dose_And_UnitName;
}

/** The units the dispensed-amount picker offers. */
export function volumeUnits(dosageFormCodeContent: string | null | undefined): readonly string[] {
  return dosageFormCodeContent === DOSAGE_DATA[2] ? [DRUGUNIT_DATA[2]] : [DRUGUNIT_DATA[1]];
}

export type PickerTarget = 'key_doseAndUnitName' | 'key_drugVolumeAndDrugUnitName';

export interface PickerSetup {
  target: PickerTarget;
  title: string;
  units: readonly string[];
}

export function pickerSetup(target: PickerTarget, dosageFormCodeContent: string | null | undefined): PickerSetup {
  if (target === 'key_doseAndUnitName') return { target, title: dosePickerTitle(dosageFormCodeContent), units: DATA_DOSE_AND_UNIT_NAME };
  return { target, title: STRING_VALIDATE.Input_And_Select_Drug_Volume_And_Drug_UnitName, units: volumeUnits(dosageFormCodeContent) };
}

/** The unit a wheel rests on: the current one when it is offered, else the first. */
export const wheelUnit = (units: readonly string[], unit: string | null | undefined): string => (unit && units.includes(unit) ? unit : (units[0] ?? ''));

/** OK with no amount: the dose list (starting "錠") asks for the dose, any other for the dispensed amount. */
export const emptyAmountMessage = (units: readonly string[]): string =>
  units[0] === FIRST_DOSE_UNIT ? STRING_VALIDATE.Need_Value_Drug_Dose_And_UnitName : STRING_VALIDATE.Need_Value_Drug_Volume;
