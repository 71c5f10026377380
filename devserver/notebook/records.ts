import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { expiredToken, ok, withStatus } from '../reply';
import type { Member } from '../state';
import { notebookBase, notebookOf } from './notebook';
import { recordsOf, rpsOf, rpsOfBlock, type StoredRecord } from './recordStore';

// The notebook's medication records: the month check, the month list and the drugs of saved
// records for the alarm lists. Only the token's member's patients and records are answered.

const STATUS = { notMine: 1403, patientDeleted: 1405 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One entry of the month list (`MedicateInfoSummary`). */
function summary(record: StoredRecord) {
  const info = record.medicateInfoDto;
  const time = text(info.p5_medicateInfo.medicateTime);
  return {
    id: info.p5_medicateInfo.id,
    medicateDate: time,
    createdTime: `${time.length > 10 ? time : `${time} 00:00`}:00`,
    createFrom: text(info.p5_medicateInfo.createFrom) || 'FROM_QR',
    p51Name: text(info.p51_pharmacyMakeOutPrescription.name),
    p11Name: text(info.p11_pharmacyMedicate.name),
    p15Name: text(info.p15_doctorMedicate?.name),
    rpClusterDto: info.rpClusterDto.map((block) => ({
      doctorDto: { p55_1_doctorMakeOutPresName: text(block.p55_doctorMakeOutPrescription.doctorName), p55_2_departmentMakeOutPresName: text(block.p55_doctorMakeOutPrescription.departmentName) },
      listRpCluster: rpsOfBlock(block).map((rp) => ({
        rpId: rp.id,
        listDrug: rp.p201_drugInfos.map((drug) => ({
          p201DrugName: text(drug.drugName),
          p201DrugImageUrl: drug.imageUrl ?? null,
          p281Content: text(drug.p281_additionalDrugs?.[0]?.content),
          p2013Dosing: text(drug.dosing),
          p2014UnitName: text(drug.unitName),
          p3015DosageFormCode: '1',
          p301UsingInstruction: text(rp.p301_usingInstruction.usingInstructionName),
          p3013DrugVolume: text(rp.p301_usingInstruction.drugVolume),
          p3014DrugUnitName: text(rp.p301_usingInstruction.drugUnitName),
        })),
      })),
    })),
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
  const patientOf = (req: FastifyRequest<PatientQuery>, reply: FastifyReply): { member: Member; patientId: number } | null => {
    const member = memberOf(req, reply);
    if (!member) return null;
    const book = notebookOf(ctx.state, member);
    const id = Number(req.query.patientId);
    if (book.patients.some((patient) => patient.id === id)) return { member, patientId: id };
    void reply.send(withStatus(book.deleted.has(id) ? STATUS.patientDeleted : STATUS.notMine));
    return null;
  };

  app.get<PatientQuery>(`${notebookBase}/pcr/checkMonthHasData`, async (req, reply) => {
    const asked = patientOf(req, reply);
    if (!asked) return reply;
    const { records, otcDrugs } = recordsOf(ctx.state, asked.member, asked.patientId);
    const months = new Set([...records.map((record) => text(record.medicateInfoDto.p5_medicateInfo.medicateTime).slice(0, 7)), ...otcDrugs.map((drug) => drug.startDate.slice(0, 7))]);
    return ok([...months].map((month) => month.replace('/', '-')).sort());
  });

  app.get<PatientQuery>(`${notebookBase}/pcr/list`, async (req, reply) => {
    const asked = patientOf(req, reply);
    if (!asked) return reply;
    const from = req.query.startTimeRange ?? '0000/00/00';
    const to = req.query.endTimeRange ?? '9999/99/99';
    const within = (text: string) => dayOf(text) >= from && dayOf(text) <= to;
    const { records, otcDrugs } = recordsOf(ctx.state, asked.member, asked.patientId);
    return ok({
      listMedicateInfo: records.filter((record) => within(text(record.medicateInfoDto.p5_medicateInfo.medicateTime))).map(summary),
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
    const mine = notebookOf(ctx.state, member).patients.flatMap((patient) => recordsOf(ctx.state, member, patient.id).records);
    const named = ids.map((id) => mine.find((record) => record.medicateInfoDto.p5_medicateInfo.id === id));
    if (ids.length === 0 || named.some((record) => record === undefined)) return withStatus(STATUS.notMine);
    return ok(named.flatMap((record) => rpsOf(record as StoredRecord)));
  });
}
