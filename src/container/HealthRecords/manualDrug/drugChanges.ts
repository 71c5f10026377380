// What each edit of a drug form does to the entry screen's Rps. Every change returns a new map
// that shares all it did not touch, so a form drawn from untouched records is not drawn again.
import type { DosageFormRow } from '../HealthRecordConstants';
import type { DrugInfoDto, RpDto, UsingInstructionDto } from '../records/medicateRecord';
import { pictureUri, type PictureResult } from '../formFields/pictureRules';
import { DEFAULT_DOSAGE_FORM, defaultDispensedAmount } from './dosageForms';
import { linesOfText } from './drugLines';

export type RpMap = Record<string, RpDto>;

/** The text fields of a drug form, by the group and field they write. */
export type DrugTextField =
  | { group: 'p201_drugInfos'; field: 'drugName' | 'p281_additionalDrugs' }
  | { group: 'p301_usingInstruction'; field: 'usingInstructionName' | 'p311_additionalUsingInstructions' }
  | { group: 'p391_noteWhenTakingDrugs'; field: 'content' };

export type DrugTextGroup = DrugTextField['group'];
export type DrugTextFieldName = DrugTextField['field'];

const CLIENT = 'FROM_CLIENT_INPUT';

function withRp(map: RpMap, rpNumber: string, change: (rp: RpDto) => RpDto): RpMap {
  const rp = map[rpNumber];
  if (!rp) return map;
  return { ...map, [rpNumber]: change(rp) };
}

function withDrug(map: RpMap, rpNumber: string, drugIndex: number, change: (drug: DrugInfoDto) => DrugInfoDto): RpMap {
  return withRp(map, rpNumber, (rp) => {
    const drugs = rp.p201_drugInfos ?? [];
    if (!drugs[drugIndex]) return rp;
    return { ...rp, p201_drugInfos: drugs.map((drug, index) => (index === drugIndex ? change(drug) : drug)) };
  });
}

const withUsage = (map: RpMap, rpNumber: string, change: (usage: UsingInstructionDto) => UsingInstructionDto): RpMap =>
  withRp(map, rpNumber, (rp) => ({ ...rp, p301_usingInstruction: change(rp.p301_usingInstruction ?? {}) }));

/** An edit of one text field (`onChangeData`). */
export function changeText(map: RpMap, rpNumber: string, { group, field }: DrugTextField, drugIndex: number, text: string): RpMap {
  const rp = map[rpNumber];
  if (!rp) return map;
  if (group === 'p201_drugInfos') {
    if (field === 'drugName') return withDrug(map, rpNumber, drugIndex, (drug) => ({ ...drug, drugName: text, createFrom: CLIENT }));
    return withDrug(map, rpNumber, drugIndex, (drug) => ({ ...drug, p281_additionalDrugs: linesOfText(text, rpNumber, rp.id) }));
  }
  if (group === 'p301_usingInstruction') {
    if (field === 'usingInstructionName') {
      return withUsage(map, rpNumber, (usage) => ({ ...usage, usingInstructionName: text, createFrom: CLIENT, recordCreator: 'PATIENT' }));
    }
    return withUsage(map, rpNumber, (usage) => ({ ...usage, p311_additionalUsingInstructions: linesOfText(text, rpNumber, usage.id) }));
  }
  return withRp(map, rpNumber, (current) => ({ ...current, p391_noteWhenTakingDrugs: linesOfText(text, rpNumber, current.id) }));
}

/** A dosage form chosen in the list (`onChangeDosageFormCode`): it also resets the dispensed amount. */
export function chooseDosageForm(map: RpMap, rpNumber: string, row: DosageFormRow): RpMap {
  return withUsage(map, rpNumber, (usage) => ({
    ...usage,
    ...defaultDispensedAmount(row),
    createFrom: CLIENT,
    dosageFormCode: row.dosageFormCode,
    dosageFormCodeContent: row.dosageFormCodeContent,
    dosageFormCodeDescription: row.dosageFormCodeDescription,
  }));
}

export function changeDose(map: RpMap, rpNumber: string, { dose, unitName }: { dose: string; unitName: string }, drugIndex: number): RpMap {
  return withDrug(map, rpNumber, drugIndex, (drug) => ({ ...drug, createFrom: CLIENT, dosing: dose, unitName }));
}

export function changeDrugVolume(map: RpMap, rpNumber: string, { drugVolume, drugUnitName }: { drugVolume: string; drugUnitName: string }): RpMap {
  return withUsage(map, rpNumber, (usage) => ({ ...usage, createFrom: CLIENT, drugVolume, drugUnitName }));
}

/** A result that leaves the picture as it is: one without a picture. */
export const keepsPicture = (result: PictureResult | null | undefined): boolean => !result || pictureUri(result) === null;

/** The picture the close button leaves: none. */
export const NO_PICTURE: PictureResult = { assets: [{ uri: '', width: 0, height: 0 }] };

export function changePicture(map: RpMap, rpNumber: string, result: PictureResult, drugIndex: number): RpMap {
  const imageUrl = pictureUri(result) ?? '';
  const imageName = imageUrl.slice(imageUrl.lastIndexOf('/') + 1) || imageUrl;
  return withDrug(map, rpNumber, drugIndex, (drug) => ({ ...drug, imageUrl, imageName }));
}

/**
 * An Rp shown without a dosage form is taken as "内服" until one is chosen. Written into the
 * usage record in place, as it is shown: nothing on screen changes with it (the label already
 * reads "内服"), and the entry screen's back check undoes it for a new block.
 */
export function giveDefaultDosageForm(rp: RpDto): void {
  const usage = rp.p301_usingInstruction;
  if (!usage || usage.dosageFormCodeContent) return;
  usage.dosageFormCode = DEFAULT_DOSAGE_FORM.dosageFormCode;
  usage.dosageFormCodeDescription = DEFAULT_DOSAGE_FORM.dosageFormCodeDescription;
}
