/*
 * Answers the notebook service's calls about terms, patients, menu and questions, and keeps one
 * notebook per member in the devserver's state. A request first passes memberOf, which turns the
 * token into a member, then notebookOf finds that member's notebook, and patientOf checks a
 * patient id from the path. Both checks send the refusal themselves and return null, so a handler
 * must then stop and return the reply. Switching and deleting patients change the shared notebook,
 * which later calls and the other notebook routes read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEV_APP_ID, PREFIX } from '../config';
import type { DevContext } from '../context';
import { MEMBER_PATIENTS, NOTEBOOK_MENU, NOTEBOOK_QUESTIONS, NOTEBOOK_TERMS, type PatientFixture } from '../fixtures/notebook';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from '../app-backend/token';
import { notebookQrRecordRoutes } from './qrRecords';

// The medicine-notebook service: the member comes from the access token, and every member code
// and patient id a request names must be that member's.

export const notebookBase = `${PREFIX.notebook}/api/v1/app/${DEV_APP_ID}`;

const STATUS = { notMine: 1403, patientDeleted: 1405, noPatient: 1404 };

/**
 * currentId is null when no patient is selected, as after the selected one is deleted.
 */
interface MemberNotebook {
  patients: PatientFixture[];
  currentId: number | null;
  /** Ids deleted since the reset: naming one answers 1405. */
  deleted: Set<number>;
}

/**
 * Creates the notebook on first use and afterwards returns the same object, so changes made by one
 * call are seen by the next. The fixture is cloned to keep those changes out of it; a member
 * without a fixture starts with no patients.
 */
export function notebookOf(state: DevState, member: Member): MemberNotebook {
  const area = state.area('notebook', () => new Map<string, MemberNotebook>());
  let book = area.get(member.memberCode);
  if (!book) {
    const fixture = MEMBER_PATIENTS[member.memberCode];
    book = { patients: structuredClone(fixture?.patients ?? []), currentId: fixture?.currentId ?? null, deleted: new Set() };
    area.set(member.memberCode, book);
  }
  return book;
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
const withOrigin = (req: FastifyRequest, text: string) => text.split('{origin}').join(origin(req));
/**
 * Only a path that starts with a slash gets the origin; a full URL passes through as it is.
 */
const absolute = (req: FastifyRequest, path: string) => (path.startsWith('/') ? `${origin(req)}${path}` : path);

const summary = (p: PatientFixture, currentId: number | null) => ({ id: p.id, firstName: p.firstName, lastName: p.lastName, currentUser: p.id === currentId });

type Query = { Querystring: { memberCode?: string }; Params: { id?: string } };

export function notebookRoutes(app: FastifyInstance, ctx: DevContext): void {
  /** The token's member when the request may act for them; otherwise the reply is sent. */
  const memberOf = (req: FastifyRequest, reply: FastifyReply, memberCode?: string): Member | null => {
    const member = tokenMember(ctx, req);
    if (!member) {
      void reply.send(expiredToken());
      return null;
    }
    // Undefined skips this check, while an empty string does not. Handlers that need the code pass
    // "?? ''", so a request without memberCode is refused with 1403 instead of slipping through.
    if (memberCode !== undefined && memberCode !== member.memberCode) {
      void reply.send(withStatus(STATUS.notMine));
      return null;
    }
    return member;
  };

  /** The member's patient of the path, or the reply for one that is gone or not theirs. */
  const patientOf = (req: FastifyRequest<Query>, reply: FastifyReply, book: MemberNotebook): PatientFixture | null => {
    // An id that is not a number becomes NaN, which equals no patient and is in no deleted set, so
    // it answers 1403.
    const id = Number(req.params.id);
    const found = book.patients.find((p) => p.id === id);
    if (found) return found;
    void reply.send(withStatus(book.deleted.has(id) ? STATUS.patientDeleted : STATUS.notMine));
    return null;
  };

  app.get(`${notebookBase}/app_setting/getTerm`, async (req, reply) => {
    if (!memberOf(req, reply)) return reply;
    return ok(NOTEBOOK_TERMS);
  });

  app.get<Query>(`${notebookBase}/patientInfo/list`, async (req, reply) => {
    const member = memberOf(req, reply, req.query.memberCode ?? '');
    if (!member) return reply;
    const book = notebookOf(ctx.state, member);
    const current = book.patients.find((p) => p.id === book.currentId);
    // The list holds every patient, the current one included, and the currentUser flag tells them
    // apart.
    return ok({ currentUser: current ? summary(current, book.currentId) : null, listOtherUser: book.patients.map((p) => summary(p, book.currentId)) });
  });

  app.get<Query>(`${notebookBase}/patientInfo/change-user/:id`, async (req, reply) => {
    const member = memberOf(req, reply, req.query.memberCode ?? '');
    if (!member) return reply;
    const book = notebookOf(ctx.state, member);
    const found = patientOf(req, reply, book);
    if (!found) return reply;
    book.currentId = found.id;
    return ok();
  });

  app.get<Query>(`${notebookBase}/patientInfo/delete/:id`, async (req, reply) => {
    const member = memberOf(req, reply, req.query.memberCode ?? '');
    if (!member) return reply;
    const book = notebookOf(ctx.state, member);
    const found = patientOf(req, reply, book);
    if (!found) return reply;
    // The id moves from patients to deleted, so naming it again answers 1405 and not 1403. The
    // selection is cleared too, or currentId would point at a patient who is gone.
    book.patients = book.patients.filter((p) => p.id !== found.id);
    book.deleted.add(found.id);
    if (book.currentId === found.id) book.currentId = null;
    return ok();
  });

  app.get(`${notebookBase}/menu_setting/list`, async (req, reply) => {
    if (!memberOf(req, reply)) return reply;
    // Each row is copied before its links are filled in, so the fixture keeps its {origin} marks
    // for a request that arrives under another host.
    const rows = NOTEBOOK_MENU.map((row) => ({ ...row, iconUrl: absolute(req, row.iconUrl), urlPublished: withOrigin(req, row.urlPublished) }));
    return ok({ data: rows, totalElements: rows.length });
  });

  app.get(`${notebookBase}/question_answer/list`, async (req, reply) => {
    if (!memberOf(req, reply)) return reply;
    return ok(NOTEBOOK_QUESTIONS.map((q) => ({ ...q, answer: withOrigin(req, q.answer) })));
  });

  // The record routes get these checks as callbacks. hasPatient looks the notebook up at each
  // call, so it sees deletions made since the routes were registered.
  notebookQrRecordRoutes(app, ctx, { memberOf, hasPatient: (member, id) => notebookOf(ctx.state, member).patients.some((p) => p.id === id) });

  // Calls of the service this stand-in does not answer yet still check the token first.
  app.all(`${notebookBase}/*`, async (req, reply) => {
    // Fastify prefers a more specific route to a wildcard, so this handler takes only what no
    // other route matches.
    if (!memberOf(req, reply)) return reply;
    return reply.code(404).send({ status: { code: 404 } });
  });
}
