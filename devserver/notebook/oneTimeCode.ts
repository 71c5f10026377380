import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { japanTimeText } from '../japanTime';
import { expiredToken, ok, withStatus } from '../reply';
import { notebookBase, notebookOf } from './notebook';

// One-time codes per member and patient: the staff of a clinic or pharmacy read the patient's
// notebook with it. getDetail answers the valid code (issuing one when there is none), generate
// replaces it. Each code issued joins the canary scans: it must never reach a log line.

const STATUS = { notMine: 1403, patientDeleted: 1405, badRequest: 1002 };
/** How long a code stays valid. */
export const ONE_TIME_CODE_VALID_MS = 30 * 60_000;
const CODE_DIGITS = 12;

interface HeldCode {
  oneTimeCode: string;
  expiresAt: number;
}

type PatientParams = { Params: { patientId: string } };

const newCode = () => Array.from({ length: CODE_DIGITS }, (_, i) => String(randomInt(i === 0 ? 1 : 0, 10))).join('');

export function notebookOneTimeCodeRoutes(app: FastifyInstance, ctx: DevContext): void {
  const codes = () => ctx.state.area('notebookOneTimeCodes', () => new Map<string, HeldCode>());

  /** The key of the token's member's patient in the path, or null once the refusal is sent. */
  const patientKey = (req: FastifyRequest<PatientParams>, reply: FastifyReply): string | null => {
    const member = tokenMember(ctx, req);
    if (!member) {
      void reply.send(expiredToken());
      return null;
    }
    const book = notebookOf(ctx.state, member);
    const id = Number(req.params.patientId);
    if (book.patients.some((p) => p.id === id)) return `${member.memberCode}/${id}`;
    void reply.send(withStatus(book.deleted.has(id) ? STATUS.patientDeleted : STATUS.notMine));
    return null;
  };

  const issue = (key: string): HeldCode => {
    const held = { oneTimeCode: newCode(), expiresAt: Date.now() + ONE_TIME_CODE_VALID_MS };
    codes().set(key, held);
    ctx.state.handOut(held.oneTimeCode);
    return held;
  };

  const answer = (held: HeldCode) => ok({ oneTimeCode: held.oneTimeCode, expirationTime: japanTimeText(held.expiresAt) });

  app.get<PatientParams>(`${notebookBase}/oneTimeCode/getDetail/:patientId`, async (req, reply) => {
    const key = patientKey(req, reply);
    if (!key) return reply;
    const held = codes().get(key);
    return answer(held && held.expiresAt > Date.now() ? held : issue(key));
  });

  app.post<PatientParams>(`${notebookBase}/oneTimeCode/generate/:patientId`, async (req, reply) => {
    const key = patientKey(req, reply);
    if (!key) return reply;
    // The phone sends an empty JSON object.
    if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) return withStatus(STATUS.badRequest);
    return answer(issue(key));
  });
}
