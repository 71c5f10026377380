import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { PATIENT_OTC_DRUGS, PATIENT_RECORDS, type OtcDrugFixture, type RecordFixture } from '../fixtures/notebookRecords';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { notebookBase, notebookOf } from './notebook';

// The notebook's medication records: the month check, the month list and the drugs of saved
// records for the alarm lists. Only the token's member's patients and records are answered.

const STATUS = { notMine: 1403, patientDeleted: 1405 };

interface PatientRecords {
  records: RecordFixture[];
  otcDrugs: OtcDrugFixture[];
}

/** The records of every patient, kept per run so that later saves can add to them. */
export function recordsOf(state: DevState, patientId: number): PatientRecords {
  const area = state.area('notebookRecords', () => new Map<number, PatientRecords>());
  let held = area.get(patientId);
  if (!held) {
    held = { records: structuredClone(PATIENT_RECORDS[patientId] ?? []), otcDrugs: structuredClone(PATIENT_OTC_DRUGS[patientId] ?? []) };
    area.set(patientId, held);
  }
  return held;
}

const authored = { recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' } as const;

/** A record's Rps as the service sends them (`RpDto`). */
function rpDtos(record: RecordFixture) {
  return record.rps.map((rp) => ({
    id: rp.id,
    doctorMakeOutPresId: record.id * 10,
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
      imageUrl: null,
      imageName: null,
      usingInstructionId: rp.id + 1,
      createdTime: `${record.medicateTime}:00`,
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
}

/** One entry of the month list (`MedicateInfoSummary`). */
function summary(record: RecordFixture) {
  return {
    id: record.id,
    medicateDate: record.medicateTime,
    createdTime: `${record.medicateTime}:00`,
    createFrom: 'FROM_QR',
    p51Name: record.hospital,
    p11Name: record.pharmacy,
    p15Name: '',
    rpClusterDto: [
      {
        doctorDto: { p55_1_doctorMakeOutPresName: record.doctor, p55_2_departmentMakeOutPresName: record.department },
        listRpCluster: record.rps.map((rp) => ({
          rpId: rp.id,
          listDrug: rp.drugs.map((drug) => ({
            p201DrugName: drug.drugName,
            p201DrugImageUrl: null,
            p281Content: drug.extra ?? '',
            p2013Dosing: drug.dosing,
            p2014UnitName: drug.unitName,
            p3015DosageFormCode: '1',
            p301UsingInstruction: rp.usingInstructionName,
            p3013DrugVolume: rp.drugVolume,
            p3014DrugUnitName: rp.drugUnitName,
          })),
        })),
      },
    ],
  };
}

const dayOf = (text: string) => text.slice(0, 10);

type PatientQuery = { Querystring: { patientId?: string; startTimeRange?: string; endTimeRange?: string; medicateIdStr?: string } };

export function notebookRecordRoutes(app: FastifyInstance, ctx: DevContext): void {
  const memberOf = (req: FastifyRequest, reply: FastifyReply): Member | null => {
    const member = tokenMember(ctx, req);
    if (!member) void reply.send(expiredToken());
    return member;
  };

  /** The member's patient named by the query, or the reply for one that is gone or not theirs. */
  const patientOf = (req: FastifyRequest<PatientQuery>, reply: FastifyReply): number | null => {
    const member = memberOf(req, reply);
    if (!member) return null;
    const book = notebookOf(ctx.state, member);
    const id = Number(req.query.patientId);
    if (book.patients.some((patient) => patient.id === id)) return id;
    void reply.send(withStatus(book.deleted.has(id) ? STATUS.patientDeleted : STATUS.notMine));
    return null;
  };

  app.get<PatientQuery>(`${notebookBase}/pcr/checkMonthHasData`, async (req, reply) => {
    const patientId = patientOf(req, reply);
    if (patientId === null) return reply;
    const { records, otcDrugs } = recordsOf(ctx.state, patientId);
    const months = new Set([...records.map((record) => record.medicateTime.slice(0, 7)), ...otcDrugs.map((drug) => drug.startDate.slice(0, 7))]);
    return ok([...months].map((month) => month.replace('/', '-')).sort());
  });

  app.get<PatientQuery>(`${notebookBase}/pcr/list`, async (req, reply) => {
    const patientId = patientOf(req, reply);
    if (patientId === null) return reply;
    const from = req.query.startTimeRange ?? '0000/00/00';
    const to = req.query.endTimeRange ?? '9999/99/99';
    const within = (text: string) => dayOf(text) >= from && dayOf(text) <= to;
    const { records, otcDrugs } = recordsOf(ctx.state, patientId);
    return ok({
      listMedicateInfo: records.filter((record) => within(record.medicateTime)).map(summary),
      listOverTheCounterDrug: otcDrugs.filter((drug) => within(drug.startDate)),
    });
  });

  app.get<PatientQuery>(`${notebookBase}/pcr/getListDrugForAlarm`, async (req, reply) => {
    const member = memberOf(req, reply);
    if (!member) return reply;
    const ids = String(req.query.medicateIdStr ?? '')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id) && id > 0);
    const mine = notebookOf(ctx.state, member).patients.flatMap((patient) => recordsOf(ctx.state, patient.id).records);
    const named = ids.map((id) => mine.find((record) => record.id === id));
    if (ids.length === 0 || named.some((record) => record === undefined)) return withStatus(STATUS.notMine);
    return ok(named.flatMap((record) => rpDtos(record as RecordFixture)));
  });
}
