import type { FastifyInstance } from 'fastify';
import { PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import { APPLY_BANNERS, APPLY_FIELDS, ZIP_CODES } from '../fixtures/applyBanners';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState } from '../state';
import { tokenMember } from './token';

// Banner campaign applications: the form configuration, whether the member may apply, the
// submission, and the zip-code lookup on the backend's own origin.

const ALREADY_APPLIED = 1028;
const ZIP_NOT_FOUND = 1013;

/** One accepted application, as the backend decoded it. */
export type Application = Record<string, string>;

interface ApplyArea {
  /** Applications by banner id, then member code. */
  applications: Map<number, Map<string, Application>>;
}

const areaOf = (state: DevState) => state.area<ApplyArea>('applyBanner', () => ({ applications: new Map() }));

/** What the devserver received for a banner and member, for tests. */
export function applicationOf(state: DevState, bannerId: number, memberCode: string): Application | undefined {
  return areaOf(state).applications.get(bannerId)?.get(memberCode);
}

const SUBMITTED_KEYS = ['name', 'gender', 'birthday', 'zipCode', 'city', 'district', 'homeAddress', 'phoneNumber', 'email'] as const;

const bannerById = (id: string) => APPLY_BANNERS.find((b) => String(b.id) === id);

export function applyBannerRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get<{ Params: { id: string } }>(`${appBase}/bannerImage/getConfigFieldsApply/:id`, async (req, reply) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    const banner = bannerById(req.params.id);
    if (!banner) return reply.code(404).send({});
    // The flags stand at the top level of the body, beside the status.
    const flags: Record<string, boolean | string> = { linkTermsOfUse: banner.linkTermsOfUse };
    for (const field of APPLY_FIELDS) {
      flags[`has${field}`] = banner.shown.includes(field);
      flags[`required${field}`] = banner.required.includes(field);
    }
    return { status: { code: 1000 }, ...flags };
  });

  app.get<{ Params: { id: string } }>(`${appBase}/bannerImage/applyBanner/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const banner = bannerById(req.params.id);
    if (!banner) return withStatus(4);
    return applicationOf(state, banner.id, member.memberCode) ? withStatus(ALREADY_APPLIED) : ok();
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(`${appBase}/bannerImage/submitApplyBanner`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const banner = bannerById(req.query.bannerId ?? '');
    if (!banner || !req.query.deviceId) return withStatus(4);
    const applications = areaOf(state).applications;
    const byMember = applications.get(banner.id) ?? new Map<string, Application>();
    if (byMember.has(member.memberCode)) return withStatus(ALREADY_APPLIED);
    const application: Application = {};
    for (const key of SUBMITTED_KEYS) {
      const value = req.query[key];
      if (value !== undefined) application[key] = value;
    }
    byMember.set(member.memberCode, application);
    applications.set(banner.id, byMember);
    return ok();
  });

  // Asked without any header, like a public service.
  app.post<{ Querystring: { zip?: string } }>(`${PREFIX.backend}/getAddressFromZipCode`, async (req) => {
    const found = ZIP_CODES[req.query.zip ?? ''];
    if (!found) return withStatus(ZIP_NOT_FOUND);
    return ok({ city: { name: found.city }, district: { name: found.district } });
  });
}
