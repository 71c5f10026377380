import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { isMultipartBody, type MultipartPart } from '../multipart';
import { ok, withStatus } from '../reply';
import type { Member } from '../state';
import { holdsPicture, keepPicture, MAX_PICTURE_BYTES, pictureAddress, pictureType, sendPicture } from './pictureStore';
import { nextRecordId, recordsOf, type StoredRecord } from './recordStore';
import { notebookBase } from './notebook';
import { readNotebookText } from './qrText';

// Medication records: pcr/read parses the uploaded QR text, pcr/save adds, replaces and deletes
// records in the store the month list and the alarm lists read, pcr/detail answers one of them.
// The drugs' pictures a save uploads are kept and answered at the service's own addresses, so a
// record is saved again from what pcr/detail gave, on any phone and after any restart.

const STATUS = { notMine: 1403, notFound: 1404, badRequest: 1002, noRecord: 1001, several: 1505 };
// A function: this module and notebook.ts import each other.
const imagePath = () => `${notebookBase}/pcr/image`;

export interface RecordAccess {
  /** The token's member (checking the member code when given), or null once the reply is sent. */
  memberOf(req: FastifyRequest, reply: FastifyReply, memberCode?: string): Member | null;
  hasPatient(member: Member, patientId: number): boolean;
}

/** A file name is a name: no folder, no way up. */
const isPlainName = (name: string | undefined) => name !== undefined && name !== '' && !/[\\/]/.test(name) && name !== '..' && name !== '.';

const textPart = (parts: MultipartPart[], name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The phone marks the header fields its member changed; the marks are its own and never stored.
const EDIT_MARK = /^p(11|15|51)_\d+_\w+New$/;
const carriesEditMarks = (info: object) =>
  ['p11_pharmacyMedicate', 'p15_doctorMedicate', 'p51_pharmacyMakeOutPrescription'].some((group) => {
    const entry = (info as Record<string, unknown>)[group];
    return !!entry && typeof entry === 'object' && Object.keys(entry).some((key) => EDIT_MARK.test(key));
  });

/** Gives what the phone created the ids a stored record carries. */
export function withIds(ctx: DevContext, record: StoredRecord, id: number): StoredRecord {
  const info = record.medicateInfoDto;
  info.p5_medicateInfo.id = id;
  for (const block of info.rpClusterDto ?? []) {
    block.p55_doctorMakeOutPrescription.id ??= nextRecordId(ctx.state);
    for (const rp of Object.values(block.mapRpDto ?? {})) {
      rp.id ??= nextRecordId(ctx.state);
      rp.doctorMakeOutPresId = block.p55_doctorMakeOutPrescription.id;
      for (const drug of rp.p201_drugInfos ?? []) {
        drug.id ??= nextRecordId(ctx.state);
        drug.rpInfoId ??= rp.id;
        drug.medicateInfoId = id;
      }
    }
  }
  return record;
}

type Drug = Record<string, unknown> & { imageUrl?: unknown; imageName?: unknown };

/** The drugs that carry a picture, in the order the phone sends their files: blocks, Rps by number, drugs. */
function drugsWithPictures(info: Partial<StoredRecord['medicateInfoDto']>): Drug[] {
  const blocks = Array.isArray(info.rpClusterDto) ? info.rpClusterDto : [];
  return blocks.flatMap((block) => {
    const rps = block?.mapRpDto ?? {};
    return Object.keys(rps)
      .sort((a, b) => Number(a) - Number(b))
      .flatMap((key) => (Array.isArray(rps[key]?.p201_drugInfos) ? (rps[key].p201_drugInfos as Drug[]) : []))
      .filter((drug) => typeof drug?.imageUrl === 'string' && drug.imageUrl !== '');
  });
}

/** The name of a picture this service keeps, when the address is one of its own. */
function ownPictureName(address: string): string | null {
  try {
    const { pathname } = new URL(address);
    const prefix = `${imagePath()}/`;
    return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
  } catch {
    return null;
  }
}

/**
 * Keeps each drug's uploaded picture and gives the drug its address; false when the files do not
 * match the drugs that carry a picture, one for one, or one is empty or too large.
 */
function keepDrugPictures(ctx: DevContext, req: FastifyRequest, info: Partial<StoredRecord['medicateInfoDto']>, parts: MultipartPart[]): boolean {
  const drugs = drugsWithPictures(info);
  const files = parts.filter((part) => part.name === 'listDrugImage' && part.filename !== undefined).map((part) => part.content ?? Buffer.alloc(0));
  if (files.length !== drugs.length || files.some((bytes) => bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES)) return false;
  drugs.forEach((drug, at) => {
    const held = ownPictureName(String(drug.imageUrl));
    // A picture saved before comes back as the bytes read from its address: it stays where it is.
    const name = held !== null && holdsPicture(ctx.state, held, files[at]) ? held : keepPicture(ctx.state, pictureType(files[at]) ?? 'application/octet-stream', files[at]);
    drug.imageUrl = pictureAddress(req, imagePath(), name);
    drug.imageName = name;
  });
  return true;
}

export function notebookQrRecordRoutes(app: FastifyInstance, ctx: DevContext, access: RecordAccess): void {
  app.post(`${notebookBase}/pcr/read`, async (req, reply) => {
    const member = access.memberOf(req, reply);
    if (!member) return reply;
    const file = isMultipartBody(req.body) ? req.body.parts.find((p) => p.name === 'qrDataFile' && p.filename !== undefined) : undefined;
    if (!file || !isPlainName(file.filename) || file.text === undefined) return withStatus(STATUS.badRequest);
    const read = readNotebookText(file.text);
    // A text the format's rules refuse is the service's failure, never a record read by guess.
    if ('refused' in read) return { status: { code: STATUS.badRequest, message: read.refused } };
    const { records } = read;
    if (records.length === 0) return withStatus(STATUS.noRecord);
    return records.length === 1 ? ok(records[0]) : withStatus(STATUS.several, records);
  });

  app.get<{ Params: { id: string }; Querystring: { patientId?: string } }>(`${notebookBase}/pcr/detail/:id`, async (req, reply) => {
    const member = access.memberOf(req, reply);
    if (!member) return reply;
    const patientId = Number(req.query.patientId);
    if (!access.hasPatient(member, patientId)) return withStatus(STATUS.notMine);
    const found = recordsOf(ctx.state, member, patientId).records.find((r) => r.medicateInfoDto.p5_medicateInfo.id === Number(req.params.id));
    return found ? ok({ medicateInfoDto: structuredClone(found.medicateInfoDto) }) : withStatus(STATUS.notFound);
  });

  app.post(`${notebookBase}/pcr/save`, async (req, reply) => {
    const member = access.memberOf(req, reply);
    if (!member) return reply;
    if (!isMultipartBody(req.body)) return withStatus(STATUS.badRequest);
    const { parts } = req.body;
    if (parts.some((p) => p.filename !== undefined && !isPlainName(p.filename))) return withStatus(STATUS.badRequest);
    const patientId = Number(parseJson(textPart(parts, 'patientId')));
    const body = parseJson(textPart(parts, 'qrDataDto')) as Partial<StoredRecord> & { deleteRecordInfo?: { medicateInfoId?: number; deleteMedicateInfo?: boolean } };
    if (!body || typeof body !== 'object') return withStatus(STATUS.badRequest);
    if (!access.hasPatient(member, patientId)) return withStatus(STATUS.notMine);
    const list = recordsOf(ctx.state, member, patientId).records;
    if (body.deleteRecordInfo?.deleteMedicateInfo) {
      const at = list.findIndex((r) => r.medicateInfoDto.p5_medicateInfo.id === Number(body.deleteRecordInfo?.medicateInfoId));
      if (at < 0) return withStatus(STATUS.notFound);
      list.splice(at, 1);
      return ok();
    }
    const info = body.medicateInfoDto;
    if (!info || typeof info !== 'object' || !info.p5_medicateInfo) return withStatus(STATUS.badRequest);
    if (carriesEditMarks(info)) return withStatus(STATUS.badRequest);
    const givenId = info.p5_medicateInfo.id;
    const isNew = givenId === null || givenId === undefined;
    const at = isNew ? -1 : list.findIndex((r) => r.medicateInfoDto.p5_medicateInfo.id === Number(givenId));
    if (!isNew && at < 0) return withStatus(STATUS.notFound);
    if (!keepDrugPictures(ctx, req, info, parts)) return withStatus(STATUS.badRequest);
    if (!isNew) {
      list[at] = withIds(ctx, { medicateInfoDto: info } as StoredRecord, Number(givenId));
      return ok(String(givenId));
    }
    const id = nextRecordId(ctx.state);
    list.push(withIds(ctx, { medicateInfoDto: info } as StoredRecord, id));
    return ok(String(id));
  });

  app.get<{ Params: { name: string } }>(`${imagePath()}/:name`, async (req, reply) => sendPicture(ctx.state, req.params.name, reply));
}
