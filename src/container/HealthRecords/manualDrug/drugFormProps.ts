import { rpsInOrder, type DrugInfoDto, type RecordLine, type RpDto } from '../records/medicateRecord';
import type { RpMap } from './drugChanges';
import type { DrugFormRoute } from './drugLocks';
import type { DrugChangeOperations } from './useDrugChanges';

export interface DrugEntryFormProps {
  /** The Rp's number: its key in `mapRpDto`. */
  keyRpDto: string;
  itemRpDto: RpDto;
  mapRpDto: RpMap;
  itemP201: DrugInfoDto;
  indexP201: number;
  p291_usingDrugNotes?: RecordLine[] | null;
  /** The entry screen's route params. */
  route: DrugFormRoute;
  /** The screen's change operations; kept the same object while the screen lives. */
  changes: DrugChangeOperations;
  removeItemMedicine(rpNumber: string, drugIndex: number, drug: DrugInfoDto): void;
}

/** The card's place among the screen's cards: Rps by number, drugs in list order. */
export function cardPosition(map: RpMap, rpNumber: string, drugIndex: number): number {
  let before = 0;
  for (const rp of rpsInOrder(map)) {
    if (rp.rpNumber === rpNumber) return before + drugIndex;
    before += rp.p201_drugInfos?.length ?? 0;
  }
  return before + drugIndex;
}

export function drugCount(map: RpMap): number {
  return Object.values(map).reduce((count, rp) => count + (rp?.p201_drugInfos?.length ?? 0), 0);
}

/**
 * A form is drawn again only when what it shows changed: its drug, the records its Rp's drugs
 * share, whether it is the block's only drug, its params or its operations. An edit of another
 * drug, even of the same Rp, leaves it as it is.
 */
export function sameDrugForm(prev: DrugEntryFormProps, next: DrugEntryFormProps): boolean {
  return (
    prev.keyRpDto === next.keyRpDto &&
    prev.indexP201 === next.indexP201 &&
    prev.itemP201 === next.itemP201 &&
    prev.p291_usingDrugNotes === next.p291_usingDrugNotes &&
    prev.itemRpDto.p301_usingInstruction === next.itemRpDto.p301_usingInstruction &&
    prev.itemRpDto.p391_noteWhenTakingDrugs === next.itemRpDto.p391_noteWhenTakingDrugs &&
    prev.itemRpDto.id === next.itemRpDto.id &&
    prev.route === next.route &&
    prev.changes === next.changes &&
    prev.removeItemMedicine === next.removeItemMedicine &&
    (drugCount(prev.mapRpDto) === 1) === (drugCount(next.mapRpDto) === 1)
  );
}
