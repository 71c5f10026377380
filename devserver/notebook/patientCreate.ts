/*
 * Gives the forms their three choice lists and takes in a new patient. A creation goes through the
 * token, the member code and the body check in that order, and the store is touched only at the
 * last step. readNewPatient does the body check without any state: it turns an unknown value into
 * a typed patient or null. The update in patientList.ts runs its body through the same function,
 * so a rule changed here changes both.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { BLOOD_GROUPS, DEFAULT_ALLERGIES } from '../fixtures/patientLists';
import { PREFECTURES } from '../fixtures/storeAreas';
import { expiredToken, ok, withStatus } from '../reply';
import type { Member } from '../state';
import { notebookBase } from './notebook';
import { patientStore, type NewPatient } from './patientStore';

// The patient forms' lists and the creation of a patient. The member comes from the access
// token; a member code that is not theirs is refused, and a body the service would not take
// answers 1400 without storing anything.

const STATUS = { notMine: 1403, invalid: 1400 };

const GENDERS = new Set(['MALE', 'FEMALE', 'UNDEFINED']);
const SPECIAL_TYPES = new Set(['HISTORY_ALLERGY', 'HISTORY_SIDE_EFFECT', 'HISTORY_ILLNESS', 'OTHER']);

/**
 * Arrays are ruled out by hand, since typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * The trim serves the check only; the text is stored with its spaces.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';
/**
 * The form is checked first, then whether it can be a date: 2022/05/05 passes, while 2022/13/05
 * has the right form but parses to NaN.
 */
const isDay = (value: unknown) => isText(value) && /^\d{4}\/\d{2}\/\d{2}$/.test(value) && !Number.isNaN(Date.parse(value.replaceAll('/', '-')));

/** The id and its name must be a pair of the list, or 0 and the empty text. */
const listPair = (list: ReadonlyArray<{ id: number; name: string }>, id: unknown, name: unknown) =>
  (id === 0 && name === '') || list.some((entry) => entry.id === id && entry.name === name);

/** The new patient the body describes, or null when the service would refuse it. */
export function readNewPatient(body: unknown): NewPatient | null {
  // The id must be present and null; a body without one is refused as well. The update therefore
  // sets it to null before calling.
  if (!isRecord(body) || body.id !== null) return null;
  const { firstName, lastName, firstNameKana, lastNameKana, gender, birthday, zipCode, cityId, cityName, address1, address2, bloodGroupId, bloodGroup, bodyWeight, phone } = body;
  // Checking through an array does not narrow the single variables, which is why the result below
  // needs casts.
  if (![firstName, lastName, firstNameKana, lastNameKana].every(filled)) return null;
  if (!isText(gender) || !GENDERS.has(gender) || !isDay(birthday)) return null;
  // Seven digits or nothing: '1500002' and '' pass, '150000' does not.
  if (!isText(zipCode) || !/^(\d{7})?$/.test(zipCode)) return null;
  // Id and name must agree: 13 with 東京都 passes, 13 with 大阪府 does not, and 0 with '' stands for no
  // choice.
  if (!listPair(PREFECTURES, cityId, cityName) || !listPair(BLOOD_GROUPS, bloodGroupId, bloodGroup)) return null;
  // These may be empty but not missing. The weight stays text, such as '14.5'.
  if (![address1, address2, bodyWeight, phone].every(isText)) return null;
  const { specialInfos, allergyEntitiesDefault, allergyEntitiesOther } = body;
  // An empty array passes, and so does an entry with empty content; one bad entry refuses the
  // whole body.
  if (!Array.isArray(specialInfos) || !specialInfos.every((e) => isRecord(e) && isText(e.patientType) && SPECIAL_TYPES.has(e.patientType) && isText(e.content))) return null;
  if (!Array.isArray(allergyEntitiesDefault) || !allergyEntitiesDefault.every((e) => isRecord(e) && listPair(DEFAULT_ALLERGIES, e.id, e.name))) return null;
  // Unlike the default allergies, these names are free text, so they need only be filled and carry
  // a whole-number position.
  if (!Array.isArray(allergyEntitiesOther) || !allergyEntitiesOther.every((e) => isRecord(e) && filled(e.name) && Number.isInteger(e.position))) return null;
  // The fields are picked by name, so further top-level keys of the body do not reach the store.
  return {
    firstName: firstName as string,
    lastName: lastName as string,
    firstNameKana: firstNameKana as string,
    lastNameKana: lastNameKana as string,
    gender: gender as NewPatient['gender'],
    birthday: birthday as string,
    zipCode,
    cityId: cityId as number,
    cityName: cityName as string,
    address1: address1 as string,
    address2: address2 as string,
    bloodGroupId: bloodGroupId as number,
    bloodGroup: bloodGroup as string,
    bodyWeight: bodyWeight as string,
    phone: phone as string,
    specialInfos: specialInfos as NewPatient['specialInfos'],
    allergyEntitiesDefault: allergyEntitiesDefault as NewPatient['allergyEntitiesDefault'],
    allergyEntitiesOther: allergyEntitiesOther as NewPatient['allergyEntitiesOther'],
  };
}

export function patientCreateRoutes(app: FastifyInstance, ctx: DevContext): void {
  /** The token's member; otherwise the reply is sent. */
  const memberOf = (req: FastifyRequest, reply: FastifyReply): Member | null => {
    // The refusal is sent from here, so a caller that gets null has only to return the reply.
    const member = tokenMember(ctx, req);
    if (!member) void reply.send(expiredToken());
    return member;
  };

  // Returning the reply tells Fastify that the answer has already gone out; returning a value
  // would send a second one.
  app.get(`${notebookBase}/patientInfo/cities`, async (req, reply) => (memberOf(req, reply) ? ok(PREFECTURES) : reply));
  app.get(`${notebookBase}/patientInfo/blood-groups`, async (req, reply) => (memberOf(req, reply) ? ok(BLOOD_GROUPS) : reply));
  app.get(`${notebookBase}/patientInfo/allergies`, async (req, reply) => (memberOf(req, reply) ? ok(DEFAULT_ALLERGIES) : reply));

  app.post<{ Querystring: { memberCode?: string } }>(`${notebookBase}/patientInfo/create`, async (req, reply) => {
    const member = memberOf(req, reply);
    if (!member) return reply;
    // A missing code is undefined and so is refused like a wrong one.
    if (req.query.memberCode !== member.memberCode) return withStatus(STATUS.notMine);
    const patient = readNewPatient(req.body);
    if (!patient) return withStatus(STATUS.invalid);
    // The answer's data is the new id alone, not the patient.
    return ok(patientStore.add(ctx.state, member, patient).id);
  });
}
