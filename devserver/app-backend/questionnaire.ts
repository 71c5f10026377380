/*
 * Combines fixed questionnaire fixtures with a per-member record of which ones were answered. The
 * save call adds to that record, and the list and detail calls derive their answered flag from it
 * through isAnswered. A questionnaire can be saved once per member.
 */
import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { QUESTIONNAIRES, type QuestionnaireFixture } from '../fixtures/questionnaires';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// The questionnaires: the list, one questionnaire's questions and the save of the answers.
// Each member answers on their own; a save marks the questionnaire answered for that member.

interface QuestionnaireArea {
  /** Questionnaire ids each member has answered here, by member code; the request log keeps the bodies. */
  answered: Map<string, Set<number>>;
}

const areaOf = (state: DevState) => state.area<QuestionnaireArea>('questionnaire', () => ({ answered: new Map() }));

function isAnswered(state: DevState, member: Member, q: QuestionnaireFixture): boolean {
  // The fixture flag makes a questionnaire answered for everyone; otherwise the member's own set
  // decides, and having no set means unanswered.
  return q.answeredAtStart === true || (areaOf(state).answered.get(member.memberCode)?.has(q.id) ?? false);
}

/**
 * The fields are unknown because the body comes straight from the client; the save handler checks
 * them itself.
 */
interface SaveBody {
  ankettoId?: unknown;
  listAnkettoAnswer?: unknown;
}

export function questionnaireRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get(`${appBase}/anketto/list`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(QUESTIONNAIRES.map((q) => ({ id: q.id, ...q.list, answered: isAnswered(state, member, q) })));
  });

  app.get<{ Params: { id: string } }>(`${appBase}/anketto/detail/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const q = QUESTIONNAIRES.find((item) => String(item.id) === req.params.id);
    if (!q) return withStatus(4);
    // The answered flag comes last so that it wins over a field of the same name in the fixture
    // parts.
    return ok({ id: q.id, ...q.list, ...q.detail, answered: isAnswered(state, member, q) });
  });

  app.post<{ Body: SaveBody }>(`${appBase}/anketto/save-answer`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const body = req.body ?? {};
    // Strict comparison: the id must arrive as a JSON number, so "3" does not match 3. The detail
    // route compares text because its id comes from the path. A missing body was replaced by an
    // empty object and ends in status 4.
    const q = QUESTIONNAIRES.find((item) => item.id === body.ankettoId);
    if (!q || !Array.isArray(body.listAnkettoAnswer)) return withStatus(4);
    // Checked before the write, so a repeated save gets 1161 and changes nothing.
    if (isAnswered(state, member, q)) return withStatus(1161);
    const area = areaOf(state);
    // The member's set must exist first, since the optional call below would otherwise silently
    // skip the add.
    if (!area.answered.has(member.memberCode)) area.answered.set(member.memberCode, new Set());
    area.answered.get(member.memberCode)?.add(q.id);
    return ok();
  });
}
