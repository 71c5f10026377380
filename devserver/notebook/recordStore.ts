/*
 * Holds medication records in the server's state, keyed by member code and then by patient id. The
 * first request for a patient turns the sample fixtures into full records, and later requests get
 * the same held object, so a change to its lists is what the next reader sees. New records take
 * their ids from one counter shared by members and patients, which starts above the sample ids.
 * For sending, a record's blocks are flattened into one list of Rps, sorted by number within their
 * block.
 */
import { PATIENT_OTC_DRUGS, PATIENT_RECORDS, type OtcDrugFixture, type RecordFixture } from '../fixtures/notebookRecords';
import type { DevState, Member } from '../state';
import type { ParsedRecord } from './qrText';

// The one store of medication records, per member and patient: the sample records start it, and
// pcr/save adds, replaces and deletes in it, so the month list, the alarm lists and pcr/detail
// all read what was saved.

type Info = ParsedRecord['medicateInfoDto'];
type Fields = Record<string, unknown>;
type Drug = Fields & { id?: number; rpInfoId?: number; medicateInfoId?: number; p281_additionalDrugs?: Array<{ content?: unknown }> };
/**
 * The fixture records also carry a `p391_noteWhenTakingDrugs` that this type does not name; the
 * spread in `rpsOfBlock` still passes it on.
 */
type Rp = { id?: number; doctorMakeOutPresId?: number; rpNumber: string; p201_drugInfos: Drug[]; p301_usingInstruction: Fields };
type Block = { p55_doctorMakeOutPrescription: { id?: number; departmentName?: unknown; doctorName?: unknown }; mapRpDto: Record<string, Rp> };

/** A held record: `medicateInfoDto` as pcr/detail answers it, with the ids the service gave. */
export type StoredRecord = { medicateInfoDto: Omit<Info, 'rpClusterDto'> & { p5_medicateInfo: Fields & { id: number }; rpClusterDto: Block[] } };

/**
 * Both lists are changed in place: saveMultiple pushes onto `records`, so a caller that needs a
 * snapshot must copy.
 */
interface PatientRecords {
  records: StoredRecord[];
  otcDrugs: OtcDrugFixture[];
}

const authored = { recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' } as const;

/** A sample record as the service holds it. */
function fromFixture(record: RecordFixture): StoredRecord {
  // Derived so that the block and its Rps name the same doctor entry: record 5001 gives 50010.
  const doctorId = record.id * 10;
  // Without a time of its own, the record counts as created when dispensed, with seconds added:
  // '2026/12/10 10:30' becomes '2026/12/10 10:30:00'.
  const createdTime = record.createdTime ?? `${record.medicateTime}:00`;
  // The usage takes the id right after its Rp's, so fixture Rp ids must leave that number free. An
  // extra line's id is its drug's times ten: drug 61001 gives 610010.
  const rps = record.rps.map((rp) => ({
    id: rp.id,
    doctorMakeOutPresId: doctorId,
    rpNumber: rp.rpNumber,
    p201_drugInfos: rp.drugs.map((drug) => ({
      id: drug.id,
      rpInfoId: rp.id,
      medicateInfoId: record.id,
      rpNumber: rp.rpNumber,
      drugName: drug.drugName,
      drugCode: null,
      drugCodeType: 'RECEIVE_COMPUTER_CODE',
      dosing: drug.dosing,
      unitName: drug.unitName,
      imageUrl: drug.imageUrl ?? null,
      imageName: null,
      usingInstructionId: rp.id + 1,
      createdTime,
      ...authored,
      p281_additionalDrugs: drug.extra ? [{ id: drug.id * 10, medicateInfoId: record.id, rpNumber: rp.rpNumber, drugInfoId: drug.id, content: drug.extra, ...authored }] : [],
      p291_usingDrugNotes: [],
    })),
    p301_usingInstruction: {
      id: rp.id + 1,
      rpInfoId: rp.id,
      medicateInfoId: record.id,
      rpNumber: rp.rpNumber,
      usingInstructionName: rp.usingInstructionName,
      dosageFormCode: rp.dosageFormCode,
      dosageFormCodeContent: '内服',
      dosageFormCodeDescription: rp.dosageFormCodeDescription,
      drugVolume: rp.drugVolume,
      drugUnitName: rp.drugUnitName,
      ...authored,
      p311_additionalUsingInstructions: [],
    },
    p391_noteWhenTakingDrugs: [],
  }));
  // A sample has one block, its Rps keyed by number; two Rps with the same number would leave only
  // the later one. The note lists are empty arrays, not absent, as in a parsed record.
  return {
    medicateInfoDto: {
      p5_medicateInfo: { id: record.id, medicateTime: record.medicateTime, createdTime, ...authored },
      p11_pharmacyMedicate: { name: record.pharmacy, ...authored },
      ...(record.pharmacist ? { p15_doctorMedicate: { name: record.pharmacist, contact: null, ...authored } } : {}),
      p51_pharmacyMakeOutPrescription: { name: record.hospital, ...authored },
      rpClusterDto: [
        {
          p55_doctorMakeOutPrescription: { id: doctorId, departmentName: record.department, doctorName: record.doctor, medicateInfoId: record.id, ...authored },
          mapRpDto: Object.fromEntries(rps.map((rp) => [rp.rpNumber, rp])),
        } as Block,
      ],
      p401_medicateUsingNotes: [],
      p411_medicalFacilityAdditionalInfos: [],
      p421_excessDrugs: [],
      p501_medicateNotes: [],
      p601_datasFromPatient: [],
    },
  };
}

/**
 * Does not check that the patient is the member's: an unknown id gets empty lists, which are then
 * kept. Callers check ownership first, as saveMultiple does against the notebook's patients.
 */
export function recordsOf(state: DevState, member: Member, patientId: number): PatientRecords {
  const area = state.area('notebookRecords', () => new Map<string, Map<number, PatientRecords>>());
  let patients = area.get(member.memberCode);
  if (!patients) area.set(member.memberCode, (patients = new Map()));
  let held = patients.get(patientId);
  if (!held) {
    // Seeded once per member and patient, so two members never share a record object. The OTC
    // drugs are cloned because the fixture's own objects would otherwise be changed by edits to
    // the store.
    held = { records: (PATIENT_RECORDS[patientId] ?? []).map(fromFixture), otcDrugs: structuredClone(PATIENT_OTC_DRUGS[patientId] ?? []) };
    patients.set(patientId, held);
  }
  return held;
}

/** Every id the samples use, of any kind: new ids start above them all. */
const SAMPLE_IDS = [
  ...Object.values(PATIENT_RECORDS).flatMap((records) => records.flatMap((r) => [r.id, ...r.rps.flatMap((rp) => [rp.id + 1, ...rp.drugs.map((d) => d.id * 10)])])),
  ...Object.values(PATIENT_OTC_DRUGS).flatMap((drugs) => drugs.map((d) => d.id)),
];

/**
 * Counts up before answering, so the first id is one above the largest sample id. An id is not
 * handed out again after its record is deleted.
 */
export const nextRecordId = (state: DevState) => {
  const counter = state.area('notebookRecordIds', () => ({ next: Math.max(...SAMPLE_IDS) }));
  counter.next += 1;
  return counter.next;
};

/** A block's Rps in their order (by number), each with the block's doctor id. */
export const rpsOfBlock = (block: Block): Rp[] =>
  Object.values(block.mapRpDto)
    .sort((a, b) => Number(a.rpNumber) - Number(b.rpNumber))
    .map((rp) => ({ ...rp, doctorMakeOutPresId: rp.doctorMakeOutPresId ?? block.p55_doctorMakeOutPrescription.id }));

/** A record's Rps as the service sends them (`RpDto`). */
export const rpsOf = (record: StoredRecord): Rp[] => record.medicateInfoDto.rpClusterDto.flatMap(rpsOfBlock);
