import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { expiredToken, ok, withStatus } from '../reply';
import type { Member } from '../state';
import { notebookBase, notebookOf } from './notebook';
import { recordsOf, rpsOf, type StoredRecord } from './recordStore';

// The notebook's medication records: the drugs of saved records for the alarm lists (the month
// check and the month list are the medicine list's, medicineList.ts). Only the token's member's
// records are answered.

const STATUS = { notMine: 1403 };

type DrugQuery = { Querystring: { medicateIdStr?: string } };

export function notebookRecordRoutes(app: FastifyInstance, ctx: DevContext): void {
  const memberOf = (req: FastifyRequest, reply: FastifyReply): Member | null => {
    const member = tokenMember(ctx, req);
    if (!member) void reply.send(expiredToken());
    return member;
  };

  app.get<DrugQuery>(`${notebookBase}/pcr/getListDrugForAlarm`, async (req, reply) => {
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
