import type { FastifyInstance } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { expiredToken, ok, withStatus } from '../reply';
import { notebookBase, notebookOf } from './notebook';
import { withIds } from './qrRecords';
import { nextRecordId, recordsOf, type StoredRecord } from './recordStore';

// pcr/saveMultiple: the records of a code that held several dispensings, registered at once for
// one patient into the same store pcr/save writes, so they show in the month list and the alarm
// lists. All or nothing: one record that cannot be read refuses the whole request.

const STATUS = { notMine: 1403, patientDeleted: 1405, badRequest: 1002 };
// More dispensings than one code can carry; a longer list is refused.
const MAX_RECORDS = 100;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isStorable = (value: unknown): value is StoredRecord =>
  isRecord(value) && isRecord(value.medicateInfoDto) && isRecord(value.medicateInfoDto.p5_medicateInfo) && Array.isArray(value.medicateInfoDto.rpClusterDto);

export function notebookSaveMultipleRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${notebookBase}/pcr/saveMultiple`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const body = req.body;
    if (!isRecord(body) || !Array.isArray(body.qrDataDto)) return withStatus(STATUS.badRequest);
    const book = notebookOf(ctx.state, member);
    const patientId = Number(body.patientId);
    if (!book.patients.some((p) => p.id === patientId)) return withStatus(book.deleted.has(patientId) ? STATUS.patientDeleted : STATUS.notMine);
    const records = body.qrDataDto;
    if (records.length === 0 || records.length > MAX_RECORDS || !records.every(isStorable)) return withStatus(STATUS.badRequest);
    const list = recordsOf(ctx.state, member, patientId).records;
    const ids = records.map((record) => {
      const id = nextRecordId(ctx.state);
      // A new record: whatever id the phone sent is the service's to give.
      list.push(withIds(ctx, { medicateInfoDto: structuredClone(record.medicateInfoDto) }, id));
      return id;
    });
    return ok(ids.join(','));
  });
}
