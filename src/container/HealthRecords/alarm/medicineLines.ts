// The lines the alarm screen and the day detail show of a medicine. Plain functions.
import type { ItemListMedicine, RecordLine } from '../records/medicateRecord';
import type { AlarmMedicine } from '../services/alarmCalendar';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const contents = (lines: unknown) =>
  (Array.isArray(lines) ? (lines as RecordLine[]) : []).map((line) => text(line?.content)).filter((content) => content !== '');

/** The dose label with a line break before its first "(": "使用量" over "(1日)". */
export function doseLabel(item: ItemListMedicine | undefined): string {
  const description = text(item?.p301_drugInfos?.dosageFormCodeDescription);
  const at = description.indexOf('(');
  return at > 0 ? `${description.slice(0, at)}\n${description.slice(at)}` : description;
}

/** The drug's dose and unit, then its additional lines, each on its own line. */
export function doseValue(medicine: AlarmMedicine | undefined): string {
  const dose = [text(medicine?.dosing), text(medicine?.unitName)].join('');
  return [dose, ...contents(medicine?.p281_additionalDrugs)].filter((line) => line !== '').join('\n');
}

/** "調剤数量": the dispensed quantity and its unit, when both exist. */
export function volumeValue(item: ItemListMedicine | undefined): string {
  const volume = text(item?.p301_drugInfos?.drugVolume);
  const unit = text(item?.p301_drugInfos?.drugUnitName);
  return volume && unit ? `${volume}${unit}` : '';
}

/** "用法": the usage name, then each additional instruction. */
export function usageValue(item: ItemListMedicine | undefined): string | null {
  const usage = item?.p301_drugInfos;
  const extra = item?.p311_additionalUsingInstructions ?? usage?.p311_additionalUsingInstructions;
  if (!usage?.usingInstructionName && !Array.isArray(extra)) return null;
  return [text(usage?.usingInstructionName), ...contents(extra)].join('\n');
}

export const firstTen = (value: unknown) => text(value).slice(0, 10);
