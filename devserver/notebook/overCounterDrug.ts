/*
 * Saves, deletes and serves pictures for over-the-counter drugs, which live in one array per
 * patient and are changed in place. Save and delete first turn the token into a member and then
 * search only that member's patients, so ownership is settled by where the search looks. The save
 * makes all its checks before it keeps a picture, draws an id or touches a list; a refused save
 * therefore leaves drugs and pictures as they were. A kept picture's address is stored on the drug
 * and leads back to the image route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { japanTimeText } from '../japanTime';
import type { OtcDrugFixture } from '../fixtures/notebookRecords';
import { isMultipartBody, type MultipartPart } from '../multipart';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { notebookBase, notebookOf } from './notebook';
import { keepPicture, MAX_PICTURE_BYTES, pictureAddress, pictureType, sendPicture } from './pictureStore';
import { nextRecordId, recordsOf } from './recordStore';

// Over-the-counter drugs: the save (new or changed, with or without a picture) and the delete.
// The member comes from the token; a patient or drug of another member answers 1403. Pictures
// are kept in the notebook's picture store and served back.

const STATUS = { notMine: 1403, patientDeleted: 1405, invalid: 1400 };
/**
 * Used both for the addresses handed out and for the route that serves them; the two must stay
 * equal or saved pictures no longer load.
 */
const IMAGE_PATH = `${notebookBase}/over_counter_drug/image`;

/**
 * Checks the form of the text: 2027/01/02 passes, 2027-01-02 does not.
 */
const DAY = /^\d{4}\/\d{2}\/\d{2}$/;

/** The member's drug of that id, with the list that holds it. */
function drugOf(state: DevState, member: Member, id: number): { list: OtcDrugFixture[]; drug: OtcDrugFixture } | null {
  for (const patient of notebookOf(state, member).patients) {
    const list = recordsOf(state, member, patient.id).otcDrugs;
    const drug = list.find((held) => held.id === id);
    if (drug) return { list, drug };
  }
  // An unknown id, another member's drug and an id that is NaN all end here, so callers answer
  // them alike.
  return null;
}

export function notebookOverCounterDrugRoutes(app: FastifyInstance, ctx: DevContext): void {
  // On null the answer has already been sent: the handler must return the reply and send nothing
  // more.
  const memberOf = (req: FastifyRequest, reply: FastifyReply): Member | null => {
    const member = tokenMember(ctx, req);
    if (!member) void reply.send(expiredToken());
    return member;
  };

  app.post(`${notebookBase}/over_counter_drug/save`, async (req, reply) => {
    const member = memberOf(req, reply);
    if (!member) return reply;
    if (!isMultipartBody(req.body)) return withStatus(STATUS.invalid);
    const parts = req.body.parts;
    // Parts with a file name are passed over, so an uploaded file cannot stand in for a text
    // field. The first part of a name counts; a missing one gives undefined.
    const value = (name: string) => parts.find((part) => part.name === name && part.filename === undefined)?.value;
    const book = notebookOf(ctx.state, member);
    // A missing field becomes NaN, which matches no patient and ends as 1403.
    const patientId = Number(value('patientInfoId'));
    if (!book.patients.some((patient) => patient.id === patientId)) return withStatus(book.deleted.has(patientId) ? STATUS.patientDeleted : STATUS.notMine);
    const name = (value('name') ?? '').trim();
    const startDate = value('startDate') ?? '';
    // An absent date becomes null and passes; one sent as empty text stays '' and fails the DAY
    // check.
    const endDate = value('endDate') ?? null;
    const expirationDate = value('expirationDate') ?? null;
    if (!name || !DAY.test(startDate) || [endDate, expirationDate].some((day) => day !== null && !DAY.test(day))) return withStatus(STATUS.invalid);

    const idText = value('id') ?? '';
    // The empty text must be caught before Number, which would turn it into 0 and look up a drug
    // of that id.
    const held = idText === '' ? null : drugOf(ctx.state, member, Number(idText));
    if (idText !== '' && !held) return withStatus(STATUS.notMine);

    const file: MultipartPart | undefined = parts.find((part) => part.name === 'imageFile' && part.filename !== undefined);
    // Starts from the held picture. A new file wins over "deleteImage", and with neither the
    // address stays.
    let imageUrl = held?.drug.imageUrl ?? null;
    if (file) {
      // A file part without content becomes an empty buffer, which pictureType does not know, so
      // it is refused.
      const bytes = file.content ?? Buffer.alloc(0);
      const type = pictureType(bytes);
      if (!type || bytes.length > MAX_PICTURE_BYTES) return withStatus(STATUS.invalid);
      imageUrl = pictureAddress(req, IMAGE_PATH, keepPicture(ctx.state, type, bytes));
    } else if (value('deleteImage') === '1') {
      imageUrl = null;
    }

    // On a change only the id and the created time are carried over here; the rest comes from this
    // request, so a memo left out becomes ''.
    const drug: OtcDrugFixture = {
      id: held?.drug.id ?? nextRecordId(ctx.state),
      name,
      startDate,
      endDate,
      expirationDate,
      imageUrl,
      memo: value('memo') ?? '',
      createdTime: held?.drug.createdTime ?? japanTimeText(Date.now(), true),
    };
    // A drug moves with its patient when the save names another of the member's patients.
    if (held) held.list.splice(held.list.indexOf(held.drug), 1);
    // Pushed after the old entry is taken out, so the id is held once. A changed drug goes to the
    // end of the list, even under the same patient.
    recordsOf(ctx.state, member, patientId).otcDrugs.push(drug);
    return ok(drug);
  });

  app.get<{ Params: { id: string } }>(`${notebookBase}/over_counter_drug/delete/:id`, async (req, reply) => {
    const member = memberOf(req, reply);
    if (!member) return reply;
    const held = drugOf(ctx.state, member, Number(req.params.id));
    if (!held) return withStatus(STATUS.notMine);
    held.list.splice(held.list.indexOf(held.drug), 1);
    return ok();
  });

  // No member is looked up, as image views send no token; an unknown name gets 404 from
  // sendPicture.
  app.get<{ Params: { name: string } }>(`${IMAGE_PATH}/:name`, async (req, reply) => sendPicture(ctx.state, req.params.name, reply));
}
