// The drug rows' label and value texts, as plain functions.
import type { DrugInfoDto, ItemListMedicine, RpDto } from '../records/medicateRecord';

export interface CardRow {
  label: string;
  value: string;
}

const texts = (lines: ReadonlyArray<{ content?: string | null }> | undefined) => (lines ?? []).map((line) => line.content ?? '').filter((content) => content !== '');
const hasText = (lines: ReadonlyArray<{ content?: string | null }> | undefined) => texts(lines).length > 0;

/** "使用量(1日)" → "使用量\n(1日)"; without "(" the description stays whole. */
export const doseLabelOf = (description: string) => (description.includes('(') ? description.replace('(', '\n(') : description);

/** The rows of one drug, left out where the value is empty. */
export function drugRows(drug: DrugInfoDto, rp: RpDto): CardRow[] {
  const usage = rp.p301_usingInstruction ?? {};
  const rows: CardRow[] = [];
  if (usage.dosageFormCodeDescription) {
    let dose = `${drug.dosing ?? ''}${drug.unitName ?? ''}`;
    // The reader gives every empty list one input row, so empty lines are the rule, not text.
    if (hasText(drug.p281_additionalDrugs)) dose += `\n${texts(drug.p281_additionalDrugs).join('\n')}`;
    rows.push({ label: doseLabelOf(usage.dosageFormCodeDescription), value: dose });
  }
  if (usage.drugVolume && usage.drugUnitName) rows.push({ label: '調剤数量', value: `${usage.drugVolume}${usage.drugUnitName}` });
  let using = usage.usingInstructionName ?? '';
  if (hasText(usage.p311_additionalUsingInstructions)) using += `\n${texts(usage.p311_additionalUsingInstructions).join('\n')}`;
  rows.push({ label: '用法', value: using });
  const notes = texts(drug.p291_usingDrugNotes)
    .map((line) => `${line}\n`)
    .join('') + texts(rp.p391_noteWhenTakingDrugs).join('\n');
  rows.push({ label: '服用の注意', value: notes });
  return rows.filter((row) => row.value !== '');
}

/** The Rp as the alarm screens take it. */
export const itemListMedicineOf = (key: string, rp: RpDto): ItemListMedicine => ({
  id: key,
  p201_drugInfos: rp.p201_drugInfos,
  p301_drugInfos: rp.p301_usingInstruction,
  p391_drugInfos: rp.p391_noteWhenTakingDrugs,
});
