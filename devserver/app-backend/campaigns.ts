/*
 * Serves the campaign banner list, a banner's detail, the one-tap entry and the point history from
 * fixed samples. The one thing kept between calls is a set of entered campaign ids per member
 * code: the entry route adds to it, and list and detail read it to fill the applied flag. Entry
 * and history refuse a call without a member token, while list and detail still answer it, with
 * applied false.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase, PREFIX } from '../config';
import type { DevContext } from '../context';
import { CAMPAIGNS, POINT_HISTORY, type CampaignFixture } from '../fixtures/campaigns';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// Campaign banners with their one-tap entry, and the campaign point history.

const assetUrl = (req: FastifyRequest, path: string) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.assets}/${path}`;

/** Campaign ids each member has entered. */
const entriesOf = (state: DevState, member: Member | null): Set<number> => {
  const area = state.area<Map<string, Set<number>>>('campaigns', () => new Map());
  // Without a member the caller gets a fresh set that is stored nowhere, so every lookup in it is
  // false.
  if (!member) return new Set();
  // The new set goes into the area before it is returned, so what a caller adds to the result is
  // kept.
  if (!area.has(member.memberCode)) area.set(member.memberCode, new Set());
  return area.get(member.memberCode)!;
};

function record(req: FastifyRequest, campaign: CampaignFixture, applied: boolean) {
  return {
    id: campaign.id,
    imageApplyUrl: assetUrl(req, campaign.image),
    startTime: campaign.startTime,
    endTime: campaign.endTime,
    applied,
    title: campaign.title,
    subTitle: campaign.subTitle,
    description: campaign.description,
    note: campaign.note,
  };
}

/**
 * Accepts 1 to 9999 without leading zeros; a missing value, "0", "007" or "10000" gives the
 * fallback.
 */
const positive = (value: string | undefined, fallback: number) => (/^[1-9]\d{0,3}$/.test(value ?? '') ? Number(value) : fallback);

export function campaignRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  // A page record, as the backend's pager gives it (no body status).
  app.get<{ Querystring: { size?: string; page?: string } }>(`${appBase}/bannerImage/list`, async (req) => {
    const entries = entriesOf(state, tokenMember(ctx, req));
    const size = positive(req.query.size, 12);
    const page = positive(req.query.page, 1);
    // Pages count from 1: page 2 of size 12 takes indexes 12 to 23, and a page past the end is
    // empty, not an error.
    const content = CAMPAIGNS.slice((page - 1) * size, page * size).map((c) => {
      // The texts are taken out here, so a client gets them from the detail call only.
      const { title: _t, subTitle: _s, description: _d, note: _n, ...listed } = record(req, c, entries.has(c.id));
      return listed;
    });
    return { content, totalPages: Math.ceil(CAMPAIGNS.length / size), number: page, size };
  });

  app.get<{ Params: { id: string } }>(`${appBase}/bannerImage/new-detail/:id`, async (req) => {
    const campaign = CAMPAIGNS.find((c) => String(c.id) === req.params.id);
    if (!campaign) return withStatus(4);
    // As the backend has it: the detail names no id, the app knows the one it asked for.
    const { id: _id, ...detail } = record(req, campaign, entriesOf(state, tokenMember(ctx, req)).has(campaign.id));
    return ok(detail);
  });

  app.post<{ Params: { id: string } }>(`${appBase}/bannerImage/new-apply/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const campaign = CAMPAIGNS.find((c) => String(c.id) === req.params.id);
    if (!campaign) return withStatus(4);
    // Entering twice leaves the set unchanged and is answered as a success again.
    entriesOf(state, member).add(campaign.id);
    return ok(null);
  });

  app.get(`${appBase}/history-receive-point/list`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(POINT_HISTORY.map((h) => ({ imageReceivePoint: assetUrl(req, h.image), detail: h.detail, subTitle: h.subTitle })));
  });
}
