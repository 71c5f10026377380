import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { PATIENT_DETAILS } from '../fixtures/patientDetails';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { notebookBase } from './notebook';
import { readNewPatient } from './patientCreate';
import { patientStore, type NewPatient, type StoredPatient } from './patientStore';

// One patient's detail and the change of one part of it. The list, the switch and the delete
// are answered by notebook.ts on the same store. The member comes from the access token; a
// patient id that is not the member's answers 1403, one deleted since the reset 1405, and a body
// the service would not take 1400 without changing anything.

const STATUS = { invalid: 1400, notMine: 1403, patientDeleted: 1405 };

/** The fields each kind of change replaces; the rest of the body is not read. */
const PART_FIELDS: Record<string, ReadonlyArray<keyof NewPatient>> = {
  BASIC: ['firstName', 'lastName', 'firstNameKana', 'lastNameKana', 'gender', 'birthday'],
  DETAIL: ['zipCode', 'cityId', 'cityName', 'address1', 'address2', 'bloodGroupId', 'bloodGroup', 'bodyWeight', 'phone'],
  SPECIAL: ['specialInfos', 'allergyEntitiesDefault', 'allergyEntitiesOther'],
};

/** The sample patients' details join the store once per member, so changes to them last until the reset. */
function detailedPatients(state: DevState, member: Member): void {
  const seeded = state.area('notebookPatientDetails', () => new Set<string>());
  if (seeded.has(member.memberCode)) return;
  seeded.add(member.memberCode);
  for (const patient of patientStore.list(state, member)) {
    const details = PATIENT_DETAILS[patient.id];
    if (details) patientStore.update(state, member, patient.id, { ...details, ...withoutUndefined(patient) });
  }
}

const withoutUndefined = (patient: StoredPatient) => Object.fromEntries(Object.entries(patient).filter(([key, value]) => key !== 'id' && value !== undefined));

/** The detail as the service gives it: every field present, the special information under its own name. */
function detailOf(patient: StoredPatient) {
  return {
    id: patient.id,
    firstName: patient.firstName,
    lastName: patient.lastName,
    firstNameKana: patient.firstNameKana,
    lastNameKana: patient.lastNameKana,
    gender: patient.gender,
    // The service writes dates with a time of day.
    birthday: `${patient.birthday.replaceAll('/', '-')}T00:00:00`,
    zipCode: patient.zipCode ?? '',
    cityId: patient.cityId ?? 0,
    cityName: patient.cityName ?? '',
    address1: patient.address1 ?? '',
    address2: patient.address2 ?? '',
    phone: patient.phone ?? '',
    bloodGroup: patient.bloodGroup ?? '',
    bloodGroupId: patient.bloodGroupId ?? 0,
    bodyWeight: patient.bodyWeight ?? '',
    allergyEntitiesDefault: patient.allergyEntitiesDefault ?? [],
    allergyEntitiesOther: patient.allergyEntitiesOther ?? [],
    p2_patientSpecialInfos: patient.specialInfos ?? [],
  };
}

export function patientListRoutes(app: FastifyInstance, ctx: DevContext): void {
  /** The token's member and their patient of that id; otherwise the reply is sent. */
  const patientOf = (req: FastifyRequest, reply: FastifyReply, rawId: unknown): { member: Member; patient: StoredPatient } | null => {
    const member = tokenMember(ctx, req);
    if (!member) {
      void reply.send(expiredToken());
      return null;
    }
    detailedPatients(ctx.state, member);
    const id = typeof rawId === 'number' ? rawId : Number(rawId);
    const patient = Number.isInteger(id) ? patientStore.get(ctx.state, member, id) : undefined;
    if (patient) return { member, patient };
    void reply.send(withStatus(Number.isInteger(id) && patientStore.wasRemoved(ctx.state, member, id) ? STATUS.patientDeleted : STATUS.notMine));
    return null;
  };

  app.get<{ Params: { id: string } }>(`${notebookBase}/patientInfo/detail/:id`, async (req, reply) => {
    const found = patientOf(req, reply, req.params.id);
    return found ? ok(detailOf(found.patient)) : reply;
  });

  app.post<{ Querystring: { patientSubmitType?: string } }>(`${notebookBase}/patientInfo/update`, async (req, reply) => {
    const body = req.body as Record<string, unknown> | null;
    const found = patientOf(req, reply, typeof body === 'object' && body !== null ? body.id : undefined);
    if (!found) return reply;
    const fields = PART_FIELDS[req.query.patientSubmitType ?? ''];
    // The whole record must be one the service takes, as at creation.
    const patient = readNewPatient({ ...body, id: null });
    if (!fields || !patient) return withStatus(STATUS.invalid);
    patientStore.update(ctx.state, found.member, found.patient.id, Object.fromEntries(fields.map((field) => [field, patient[field]])));
    return ok();
  });
}
