/*
 * Answers prescription calls for signed-in members from the per-member state that prescriptionsOf
 * creates on first access. Receptions are only read here, while a rating moves forward through
 * three stages: 1070 until answers are saved, 1071 until the video is watched, then 1072. Each
 * step replaces the rating entry in the member's own copy, so a later status query sees the new
 * stage. A call made out of turn leaves the entry as it was.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { MAINTENANCE_CONTENT, PRESCRIPTION_TERMS, RATING_COUPON_PICTURE, RATING_VIDEO, VISIT_NOTICE } from '../fixtures/prescription';
import { expiredToken, ok, withStatus } from '../reply';
import { pharmacyByCode, pharmacyReply, prescriptionsOf } from './prescriptionState';
import { tokenMember } from './token';

// The prescription reception: the member's receptions and their break-time warnings, the
// maintenance switch, the terms, one pharmacy by code, and the pharmacy ratings.

const STATUS = { noData: 4, questions: 1070, video: 1071, watched: 1072 };

/**
 * All three rating calls take their ids from the query string. When both notiId and pushId are
 * present, notiId decides, so a client has to name a rating the same way throughout.
 */
type IdQuery = { pushId?: string; notiId?: string; videoId?: string };

/** The rating a request names: the notice id when given, else the push id. */
const ratingId = (query: IdQuery) => query.notiId ?? query.pushId ?? '';

/**
 * Builds absolute addresses from the host the client itself used, so pictures load from a phone or
 * an emulator as well as from the local machine.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;

export function prescriptionRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: { phase?: string } }>(`${appBase}/prescription/listPrescription`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (req.query.phase !== 'PHASE_3') return withStatus(STATUS.noData);
    const { receptions } = prescriptionsOf(ctx.state, member);
    // The break-time text is split off because the list does not carry it; clients fetch it
    // through get-break-time. The void statement marks the variable as deliberately unused.
    const listPrescription = receptions.map(({ breakTime, ...reception }) => {
      void breakTime;
      // The name is looked up at reply time because a reception stores just the pharmacy's code; a
      // code without a pharmacy gives an empty name.
      return { ...reception, storeName: pharmacyByCode(reception.storeCode)?.name ?? '' };
    });
    return ok({ textConfig: { value: VISIT_NOTICE }, listPrescription });
  });

  app.post(`${appBase}/maintain/checkMaintainPrescription`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    return ok({ maintained: false, content: MAINTENANCE_CONTENT });
  });

  app.get<{ Querystring: { prescriptionId?: string } }>(`${appBase}/prescription/get-break-time`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    // The search covers this member's receptions alone, so another member's id ends in noData.
    const reception = prescriptionsOf(ctx.state, member).receptions.find((r) => String(r.id) === req.query.prescriptionId);
    return reception ? ok(reception.breakTime) : withStatus(STATUS.noData);
  });

  app.get<{ Querystring: { storeCode?: string } }>(`${appBase}/prescriptionStore/get-pres-store-by-store-code`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    // The digits test comes first because pharmacyByCode parses leniently: parseInt would read
    // "12ab" as 12 and find a pharmacy.
    const pharmacy = /^\d+$/.test(req.query.storeCode ?? '') ? pharmacyByCode(req.query.storeCode) : undefined;
    return pharmacy ? ok(pharmacyReply(pharmacy)) : withStatus(STATUS.noData);
  });

  app.get(`${appBase}/text/prescription/termOfUse`, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    return ok(PRESCRIPTION_TERMS);
  });

  app.get<{ Querystring: IdQuery }>(`${appBase}/prescription-anketto/get-status-answer`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const rating = prescriptionsOf(ctx.state, member).ratings[ratingId(req.query)];
    if (!rating) return withStatus(STATUS.noData);
    // At the watched stage the data is a picture path and needs the origin in front; at the other
    // stages it goes out as stored.
    const data = rating.code === STATUS.watched ? `${origin(req)}${rating.data}` : rating.data;
    return withStatus(rating.code, data);
  });

  app.post<{ Querystring: IdQuery; Body: unknown }>(`${appBase}/prescription-anketto/save-answer`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const ratings = prescriptionsOf(ctx.state, member).ratings;
    const id = ratingId(req.query);
    const rating = ratings[id];
    if (!rating) return withStatus(STATUS.noData);
    // Saving again after the answers were taken changes nothing and returns the current stage's
    // code, 1071 or 1072, without data.
    if (rating.code !== STATUS.questions) return withStatus(rating.code);
    // The body only has to be an array; its contents are neither checked nor stored.
    if (!Array.isArray(req.body)) return withStatus(STATUS.noData);
    ratings[id] = { code: STATUS.video, data: RATING_VIDEO };
    return ok(RATING_VIDEO);
  });

  app.post<{ Querystring: IdQuery }>(`${appBase}/prescription-anketto/watch-full-video`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const ratings = prescriptionsOf(ctx.state, member).ratings;
    const id = ratingId(req.query);
    // Both the stage and the video id must match. An unknown rating has no code, so it fails the
    // same test.
    if (ratings[id]?.code !== STATUS.video || req.query.videoId !== String(RATING_VIDEO.videoId)) return withStatus(STATUS.noData);
    // The bare path is stored and the origin added per reply, so the status call can build the
    // address for whichever host asks later.
    ratings[id] = { code: STATUS.watched, data: RATING_COUPON_PICTURE };
    return ok(`${origin(req)}${RATING_COUPON_PICTURE}`);
  });
}
