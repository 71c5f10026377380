// Which fields of a drug form are read-only: values a pharmacy's QR code gave are kept as read.
import type { DrugInfoDto, RecordLine, RpDto, UsingInstructionDto } from '../records/medicateRecord';

/** What the drug form reads of the entry screen's route params. */
export interface DrugFormRoute {
  navigationAction?: string;
  /** The record screen's params, when a block of a held record is edited. */
  checkNavigate?: { navigationAction?: string; createMedicine?: string } | null;
}

const QR = 'FROM_QR';
const CLIENT = 'FROM_CLIENT_INPUT';

const fromQr = (entry: { createFrom?: string | null } | null | undefined) => entry?.createFrom === QR;
const first = <T,>(list: readonly T[] | null | undefined): T | undefined => list?.[0];

/** The record came from a QR code, or from the list of saved records (context of the memo fields). */
export function qrContextA({ navigationAction, checkNavigate }: DrugFormRoute): boolean {
  const opener = checkNavigate?.navigationAction;
  return opener === 'QR_REGISTER' || opener === 'LIST_REGISTER_MEDICINE' || opener === '' || navigationAction === 'QR_REGISTER' || checkNavigate?.createMedicine === QR;
}

/** The context of "服用の注意". */
export function qrContextB({ navigationAction, checkNavigate }: DrugFormRoute): boolean {
  return navigationAction === 'QR_REGISTER' || navigationAction === 'LIST_REGISTER_MEDICINE' || checkNavigate?.navigationAction === 'QR_REGISTER' || checkNavigate?.createMedicine === QR;
}

export const getCheckEditName = (drug: DrugInfoDto): boolean => fromQr(drug);

export const getCheckEditDose_UnitName = (drug: DrugInfoDto): boolean => fromQr(drug);

/** "剤形" and "用法". */
export function getCheckEdit301_5(drug: DrugInfoDto, rp: RpDto, route: DrugFormRoute): boolean {
  if (!fromQr(drug)) return false;
  const opener = route.checkNavigate?.navigationAction;
  const readFromQr = (opener === 'QR_REGISTER' || route.navigationAction === 'QR_REGISTER') && !!rp.p301_usingInstruction?.dosageFormCodeContent;
  return readFromQr || opener === 'LIST_REGISTER_MEDICINE' || opener === '' || route.checkNavigate?.createMedicine === QR;
}

/** "調剤数量": a fixed amount of one dispensing, or a drug read from a QR code. */
export function getCheckEditDrugVolume(usage: UsingInstructionDto | null | undefined, shownUnit: string, drug: DrugInfoDto): boolean {
  return (usage?.drugVolume === '1' && shownUnit === '調剤') || fromQr(drug);
}

export const editCheckP281 = (drug: DrugInfoDto): boolean => fromQr(first(drug.p281_additionalDrugs));
export const checkUsageNotes28_1 = (route: DrugFormRoute, drug: DrugInfoDto): boolean => qrContextA(route) && editCheckP281(drug);

export const editCheckP311 = (usage: UsingInstructionDto | null | undefined): boolean => fromQr(first(usage?.p311_additionalUsingInstructions));
export const checkUsageNotes311_2 = (route: DrugFormRoute, usage: UsingInstructionDto | null | undefined): boolean => qrContextA(route) && editCheckP311(usage);

type Content = 'filled' | 'empty' | 'blank';

const matches = (line: RecordLine, createFrom: string, content: Content): boolean => {
  if (line.createFrom !== createFrom) return false;
  if (content === 'filled') return typeof line.content === 'string' && line.content !== '';
  if (content === 'empty') return line.content === '';
  return line.content === null || line.content === undefined || line.content === '';
};

// The pairs of (Rp note, drug usage note) that a pharmacy's code leaves.
const LOCKED_PAIRS: readonly [string, Content, string, Content][] = [
  [QR, 'filled', QR, 'filled'],
  [QR, 'empty', QR, 'empty'],
  [QR, 'filled', QR, 'empty'],
  [QR, 'filled', CLIENT, 'blank'],
  [QR, 'empty', CLIENT, 'blank'],
  [CLIENT, 'blank', QR, 'filled'],
  [CLIENT, 'blank', QR, 'empty'],
];

/** `rpNote`: the first of the Rp's notes when taking; `drugNote`: the first of the drug's usage notes. */
export function editCheckP391(rpNote: RecordLine | null | undefined, drugNote: RecordLine | null | undefined): boolean {
  if (!rpNote || !drugNote) return false;
  return LOCKED_PAIRS.some(([aFrom, aContent, bFrom, bContent]) => matches(rpNote, aFrom, aContent) && matches(drugNote, bFrom, bContent));
}

export const checkUsageNotes391_2 = (route: DrugFormRoute, rp: RpDto, usingDrugNotes: readonly RecordLine[] | null | undefined): boolean =>
  qrContextB(route) && editCheckP391(first(rp.p391_noteWhenTakingDrugs), first(usingDrugNotes));
