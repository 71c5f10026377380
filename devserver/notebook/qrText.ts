import { CREATORS, DOSAGE_FORMS, FORM_NAMES, SCORE_TABLES, dateOf, fits, prefectureOf, type FieldForm } from './qrFields';

// Reads the notebook QR format's text into the records the notebook service answers pcr/read
// with, as the chain's parser does. A 5 record starts a dispensing and a 55 record a prescribing
// block; a drug (201) opens its Rp by number, a drug's lines (281, 291) belong to the drug before
// them in its Rp, the usage (301) and its lines (311, 391) to the Rp. Every record the medication
// record keeps is read; the others (the patient's own 1, 2 and 3, records such as 31 and 701, the
// split control 911) are passed over. The version line selects the layouts: the current version
// (JAHISTC08) writes the drug record (201) with three fields more than the versions before it and
// the patient's own note (601) without an author, the patient being its author. A record with more
// fields than its layout knows is read by those it knows (a later version appends fields); one with
// fewer, or whose fields do not fit, or that has no place to go, refuses the whole text: nothing is
// guessed.

type Fields = Record<string, unknown>;
type Line = string[];

interface Rp {
  rpNumber: string;
  p201_drugInfos: Fields[];
  p301_usingInstruction: Fields;
  p391_noteWhenTakingDrugs: Fields[];
}

interface Block {
  p55_doctorMakeOutPrescription: Fields;
  mapRpDto: Record<string, Rp>;
}

export interface ParsedRecord {
  medicateInfoDto: {
    p5_medicateInfo: Fields;
    p11_pharmacyMedicate: Fields;
    p15_doctorMedicate?: Fields;
    p51_pharmacyMakeOutPrescription: Fields;
    rpClusterDto: Block[];
    p401_medicateUsingNotes: unknown[];
    p411_medicalFacilityAdditionalInfos: unknown[];
    p421_excessDrugs: unknown[];
    p501_medicateNotes: unknown[];
    p601_datasFromPatient: unknown[];
    p4_healthRecordNote?: Fields;
  };
}

/** The records of a text, or why the text was refused (the line number, never its content). */
export type NotebookRead = { records: ParsedRecord[] } | { refused: string };

type Check = readonly [index: number, form: FieldForm, required: boolean];
interface Layout {
  /** The fields the record has at least; later ones are not read. */
  count: number;
  checks: readonly Check[];
}
type Layouts = Readonly<Record<string, Layout>>;

const layout = (count: number, ...checks: Check[]): Layout => ({ count, checks });
// Every record but the current version's patient note names its author, last but in the current
// version's drug record; an Rp's records start with the Rp number.
const rpLine = layout(4, [1, 'rp', true], [3, 'creator', true]);
const note = layout(3, [2, 'creator', true]);

/** The records that have a place in the medication record, as the versions up to JAHISTC07 write them. */
const EARLIER_LAYOUTS: Layouts = {
  '4': layout(4, [2, 'date', false], [3, 'creator', true]),
  '5': layout(3, [1, 'date', true], [2, 'creator', true]),
  '11': layout(9, [2, 'prefecture', false], [3, 'scoreTable', false], [4, 'digits', false], [8, 'creator', true]),
  '15': layout(4, [3, 'creator', true]),
  '51': layout(6, [2, 'prefecture', false], [3, 'scoreTable', false], [4, 'digits', false], [5, 'creator', true]),
  '55': layout(4, [3, 'creator', true]),
  '201': layout(8, [1, 'rp', true], [3, 'amount', true], [5, 'digits', false], [7, 'creator', true]),
  '281': rpLine,
  '291': rpLine,
  '301': layout(9, [1, 'rp', true], [3, 'amount', true], [5, 'dosageForm', true], [6, 'digits', false], [8, 'creator', true]),
  '311': rpLine,
  '391': rpLine,
  '401': note,
  '411': layout(4, [2, 'digits', false], [3, 'creator', true]),
  '421': note,
  '501': note,
  '601': layout(4, [2, 'date', false], [3, 'creator', true]),
};

/** The current version: the drug record has three more fields, the patient's own note no author. */
const CURRENT_LAYOUTS: Layouts = {
  ...EARLIER_LAYOUTS,
  '201': { ...EARLIER_LAYOUTS['201'], count: 11 },
  '601': layout(3, [2, 'date', false]),
};
const CURRENT_VERSION = 8;

/** The layouts of the version a code's first line names, or null when it names none. */
function layoutsOf(versionLine: string): Layouts | null {
  const version = /^JAHISTC(\d{2})(,|$)/.exec(versionLine);
  if (!version) return null;
  return Number(version[1]) >= CURRENT_VERSION ? CURRENT_LAYOUTS : EARLIER_LAYOUTS;
}

const PATIENT = '2';

/** The author's code of a record: its field where the layout has one, else the patient's. */
function authorOf(line: Line, shape: Layout): string {
  const field = shape.checks.find(([, form]) => form === 'creator');
  return field ? line[field[0]] : PATIENT;
}

class Refusal extends Error {}

const authored = (code: string) => ({ recordCreator: CREATORS[code], createFrom: 'FROM_QR' });
const orNull = (text: string) => (text === '' ? null : text);
const optionalDate = (text: string) => (text === '' ? null : dateOf(text));

function noteOf(line: Line, author: string, withDate: boolean): Fields {
  return {
    id: null,
    medicateInfoId: null,
    content: line[1],
    createdTime: null,
    updatedTime: null,
    ...(withDate ? { inputDate: optionalDate(line[2]) } : {}),
    ...authored(author),
  };
}

function emptyRecord(line: Line, author: string, notebookNote: Fields | undefined): ParsedRecord {
  return {
    medicateInfoDto: {
      p5_medicateInfo: { id: null, medicateTime: dateOf(line[1]), ...authored(author) },
      p11_pharmacyMedicate: {},
      p51_pharmacyMakeOutPrescription: {},
      rpClusterDto: [],
      p401_medicateUsingNotes: [],
      p411_medicalFacilityAdditionalInfos: [],
      p421_excessDrugs: [],
      p501_medicateNotes: [],
      p601_datasFromPatient: [],
      ...(notebookNote ? { p4_healthRecordNote: { ...notebookNote } } : {}),
    },
  };
}

/** The record keeps one notebook note: a second one adds its text on a line of its own. */
function withNotebookNote(held: Fields | undefined, line: Line, author: string): Fields {
  const added = noteOf(line, author, true);
  return held ? { ...held, content: `${String(held.content)}\n${String(added.content)}` } : added;
}

const rpKey = (number: string) => String(Number(number));

function currentBlock(record: ParsedRecord): Block {
  const blocks = record.medicateInfoDto.rpClusterDto;
  if (blocks.length === 0) blocks.push({ p55_doctorMakeOutPrescription: { id: null, doctorName: '', departmentName: '' }, mapRpDto: {} });
  return blocks[blocks.length - 1];
}

/** The Rp a record names in the current block; only a drug opens one. */
function rpOf(record: ParsedRecord, kind: string, number: string): Rp {
  const block = currentBlock(record);
  const key = rpKey(number);
  if (kind === '201') block.mapRpDto[key] ??= { rpNumber: key, p201_drugInfos: [], p301_usingInstruction: {}, p391_noteWhenTakingDrugs: [] };
  const rp = block.mapRpDto[key];
  if (!rp) throw new Refusal(`record ${kind} names Rp ${key}, which has no drug`);
  return rp;
}

const hasUsage = (rp: Rp) => Object.keys(rp.p301_usingInstruction).length > 0;

/** A dispensing is whole when every Rp has its usage. */
function checkWhole(record: ParsedRecord | null): void {
  for (const block of record?.medicateInfoDto.rpClusterDto ?? []) {
    const bare = Object.values(block.mapRpDto).find((rp) => !hasUsage(rp));
    if (bare) throw new Refusal(`Rp ${bare.rpNumber} has no usage (301)`);
  }
}

function readDispensingRecord(record: ParsedRecord, line: Line, author: string): void {
  const info = record.medicateInfoDto;
  const kind = line[0];
  switch (kind) {
    case '11':
      info.p11_pharmacyMedicate = {
        name: line[1],
        prefecture: prefectureOf(line[2]) ?? null,
        scoreTable: SCORE_TABLES[line[3]] ?? null,
        medicalInstitutionCode: orNull(line[4]),
        postalCode: orNull(line[5]),
        address: orNull(line[6]),
        phoneNumber: orNull(line[7]),
        ...authored(author),
      };
      return;
    case '15':
      info.p15_doctorMedicate = { name: line[1], contact: orNull(line[2]), ...authored(author) };
      return;
    case '51':
      info.p51_pharmacyMakeOutPrescription = { name: line[1], prefecture: prefectureOf(line[2]) ?? null, scoreTable: SCORE_TABLES[line[3]] ?? null, medicalInstitutionCode: orNull(line[4]), ...authored(author) };
      return;
    case '55':
      info.rpClusterDto.push({ p55_doctorMakeOutPrescription: { id: null, doctorName: line[1], departmentName: line[2], ...authored(author) }, mapRpDto: {} });
      return;
    case '201': {
      const rp = rpOf(record, kind, line[1]);
      rp.p201_drugInfos.push({
        id: null,
        rpNumber: rp.rpNumber,
        drugName: line[2],
        dosing: line[3],
        unitName: line[4],
        drugCodeType: orNull(line[5]),
        drugCode: orNull(line[6]),
        imageUrl: null,
        imageName: null,
        usingInstructionId: null,
        p281_additionalDrugs: [],
        p291_usingDrugNotes: [],
        ...authored(author),
      });
      return;
    }
    case '281':
    case '291': {
      const rp = rpOf(record, kind, line[1]);
      const drug = rp.p201_drugInfos[rp.p201_drugInfos.length - 1];
      const group = kind === '281' ? 'p281_additionalDrugs' : 'p291_usingDrugNotes';
      (drug[group] as Fields[]).push({ id: null, medicateInfoId: null, rpNumber: rp.rpNumber, drugInfoId: null, content: line[2], ...authored(author) });
      return;
    }
    case '301': {
      const rp = rpOf(record, kind, line[1]);
      if (hasUsage(rp)) throw new Refusal(`Rp ${rp.rpNumber} has a second usage (301)`);
      const form = DOSAGE_FORMS[line[5]];
      rp.p301_usingInstruction = {
        id: null,
        rpNumber: rp.rpNumber,
        usingInstructionName: line[2],
        drugVolume: line[3],
        drugUnitName: line[4],
        dosageFormCode: form.enumName,
        dosageFormCodeContent: form.content,
        dosageFormCodeDescription: form.description,
        usageCodeType: orNull(line[6]),
        usageCode: orNull(line[7]),
        p311_additionalUsingInstructions: [],
        ...authored(author),
      };
      return;
    }
    case '311': {
      const rp = rpOf(record, kind, line[1]);
      if (!hasUsage(rp)) throw new Refusal(`record 311 comes before the usage of Rp ${rp.rpNumber}`);
      (rp.p301_usingInstruction.p311_additionalUsingInstructions as Fields[]).push({
        id: null,
        medicateInfoId: null,
        rpNumber: rp.rpNumber,
        rpInfoId: null,
        usingInstructionId: null,
        content: line[2],
        ...authored(author),
      });
      return;
    }
    case '391': {
      const rp = rpOf(record, kind, line[1]);
      rp.p391_noteWhenTakingDrugs.push({ id: null, medicateInfoId: null, rpNumber: rp.rpNumber, rpInfoId: null, content: line[2], ...authored(author) });
      return;
    }
    case '401':
      info.p401_medicateUsingNotes.push(noteOf(line, author, false));
      return;
    case '411':
      info.p411_medicalFacilityAdditionalInfos.push(noteOf(line, author, false));
      return;
    case '421':
      info.p421_excessDrugs.push(noteOf(line, author, false));
      return;
    case '501':
      info.p501_medicateNotes.push(noteOf(line, author, false));
      return;
    case '601':
      info.p601_datasFromPatient.push(noteOf(line, author, true));
      return;
  }
}

/** The line as its layout wants it, or the reason it does not fit. */
function checkLine(line: Line, shape: Layout): string | null {
  if (line.length < shape.count) return `record ${line[0]} has ${line.length} fields, fewer than ${shape.count}`;
  const misfit = shape.checks.find(([index, form, required]) => !fits(form, line[index], required));
  return misfit ? `field ${misfit[0] + 1} of record ${line[0]} is not ${FORM_NAMES[misfit[1]]}` : null;
}

function readLines(lines: string[]): ParsedRecord[] {
  const records: ParsedRecord[] = [];
  let current: ParsedRecord | null = null;
  // A notebook note written ahead of the dispensings goes with each of them.
  let notebookNote: Fields | undefined;
  const layouts = layoutsOf(lines[0]);
  if (!layouts) throw new Refusal('line 1: no version record');
  lines.forEach((text, at) => {
    const where = `line ${at + 1}`;
    if (at === 0 || text === '') return;
    const line = text.split(',');
    if (!/^\d+$/.test(line[0])) throw new Refusal(`${where}: no record`);
    const shape = layouts[line[0]];
    if (!shape) return;
    const misfit = checkLine(line, shape);
    if (misfit) throw new Refusal(`${where}: ${misfit}`);
    const author = authorOf(line, shape);
    try {
      if (line[0] === '4') {
        if (current) current.medicateInfoDto.p4_healthRecordNote = withNotebookNote(current.medicateInfoDto.p4_healthRecordNote, line, author);
        else notebookNote = withNotebookNote(notebookNote, line, author);
      } else if (line[0] === '5') {
        checkWhole(current);
        current = emptyRecord(line, author, notebookNote);
        records.push(current);
      } else if (!current) {
        throw new Refusal(`record ${line[0]} comes before its dispensing (5)`);
      } else {
        readDispensingRecord(current, line, author);
      }
    } catch (error) {
      throw error instanceof Refusal ? new Refusal(`${where}: ${error.message}`) : error;
    }
  });
  checkWhole(current);
  return records;
}

/** The records of a notebook QR text, in order (none when it holds no dispensing), or its refusal. */
export function readNotebookText(text: string): NotebookRead {
  try {
    return { records: readLines(text.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/)) };
  } catch (error) {
    if (error instanceof Refusal) return { refused: error.message };
    throw error;
  }
}

/** The records of a text the format's rules accept; a refused text throws its reason. */
export function parseNotebookText(text: string): ParsedRecord[] {
  const read = readNotebookText(text);
  if ('refused' in read) throw new Error(read.refused);
  return read.records;
}
