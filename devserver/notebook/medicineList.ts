import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { expiredToken, ok, withStatus } from '../reply';
import type { Member } from '../state';
import { notebookBase, notebookOf } from './notebook';
import { recordsOf, rpsOfBlock, type StoredRecord } from './recordStore';

// The registered-medicine list: which months hold records or bought drugs, and both lists for a
// range of days, read from the one record store. Only the token's member's patients are answered.

const STATUS = { notMine: 1403, patientDeleted: 1405 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const dayOf = (value: string) => value.slice(0, 10);

// The store keeps a usage's dosage form by the service's name; the list sends the code of the
// pharmacy's format, which has no code 8 (材料 is 9, その他 10). A code kept as digits goes out as
// it is, none stays none.
const FORM_CODES: Record<string, string> = {
  ORAL_DRUG: '1',
  DROP_DRUG: '2',
  CLOTHES_DRUG: '3',
  INJECT_DRUG: '4',
  TOPICAL_DRUG: '5',
  DECOCTION_DRUG: '6',
  HOT_WATER_DRUG: '7',
  RAW_DRUG: '9',
  OTHERS: '10',
};
const formCode = (value: unknown) => {
  const code = text(value);
  return FORM_CODES[code] ?? (/^\d+$/.test(code) ? code : undefined);
};

/** The day a record is listed under: its dispensing date, else when it was registered. */
const listedTime = (record: StoredRecord) => text(record.medicateInfoDto.p5_medicateInfo.medicateTime) || text(record.medicateInfoDto.p5_medicateInfo.createdTime);

type Absolute = (path: string | null | undefined) => string | null;

/** One entry of the month list (`MedicateInfoSummary`). */
function summary(record: StoredRecord, absolute: Absolute) {
  const info = record.medicateInfoDto;
  const time = text(info.p5_medicateInfo.medicateTime);
  const created = text(info.p5_medicateInfo.createdTime) || `${time.length > 10 ? time : `${time} 00:00`}:00`;
  return {
    id: info.p5_medicateInfo.id,
    ...(time ? { medicateDate: time } : {}),
    createdTime: created,
    createFrom: text(info.p5_medicateInfo.createFrom) || 'FROM_QR',
    p51Name: text(info.p51_pharmacyMakeOutPrescription.name),
    p11Name: text(info.p11_pharmacyMedicate.name),
    p15Name: text(info.p15_doctorMedicate?.name),
    rpClusterDto: info.rpClusterDto.map((block) => ({
      doctorDto: { p55_1_doctorMakeOutPresName: text(block.p55_doctorMakeOutPrescription.doctorName), p55_2_departmentMakeOutPresName: text(block.p55_doctorMakeOutPrescription.departmentName) },
      listRpCluster: rpsOfBlock(block).map((rp) => {
        const usage = rp.p301_usingInstruction;
        const code = formCode(usage.dosageFormCode);
        return {
          rpId: rp.id,
          listDrug: rp.p201_drugInfos.map((drug) => ({
            p201DrugName: text(drug.drugName),
            p201DrugImageUrl: absolute(typeof drug.imageUrl === 'string' ? drug.imageUrl : null),
            p281Content: text(drug.p281_additionalDrugs?.[0]?.content),
            p2013Dosing: text(drug.dosing),
            p2014UnitName: text(drug.unitName),
            ...(code ? { p3015DosageFormCode: code } : {}),
            p301UsingInstruction: text(usage.usingInstructionName),
            p3013DrugVolume: text(usage.drugVolume),
            p3014DrugUnitName: text(usage.drugUnitName),
          })),
        };
      }),
    })),
  };
}

type PatientQuery = { Querystring: { patientId?: string; startTimeRange?: string; endTimeRange?: string } };

export function medicineListRoutes(app: FastifyInstance, ctx: DevContext): void {
  /** The member's patient named by the query, or the reply for one that is gone or not theirs. */
  const patientOf = (req: FastifyRequest<PatientQuery>, reply: FastifyReply): { member: Member; patientId: number } | null => {
    const member = tokenMember(ctx, req);
    if (!member) {
      void reply.send(expiredToken());
      return null;
    }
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
    const months = new Set([...records.map((record) => listedTime(record).slice(0, 7)), ...otcDrugs.map((drug) => drug.startDate.slice(0, 7))]);
    return ok([...months].map((month) => month.replace('/', '-')).sort());
  });

  app.get<PatientQuery>(`${notebookBase}/pcr/list`, async (req, reply) => {
    const asked = patientOf(req, reply);
    if (!asked) return reply;
    const from = req.query.startTimeRange ?? '0000/00/00';
    const to = req.query.endTimeRange ?? '9999/99/99';
    const within = (value: string) => dayOf(value) >= from && dayOf(value) <= to;
    const origin = `${req.protocol}://${req.headers.host}`;
    const absolute: Absolute = (path) => (path ? (path.startsWith('/') ? `${origin}${path}` : path) : null);
    const { records, otcDrugs } = recordsOf(ctx.state, asked.member, asked.patientId);
    return ok({
      listMedicateInfo: records.filter((record) => within(listedTime(record))).map((record) => summary(record, absolute)),
      listOverTheCounterDrug: otcDrugs.filter((drug) => within(drug.startDate)).map((drug) => ({ ...drug, imageUrl: absolute(drug.imageUrl) })),
    });
  });
}
