import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { samplePushes, sampleRecommendations } from '../fixtures/pushes';
import { ok, withStatus } from '../reply';
import type { DevState } from '../state';
import { assetsOf } from './appData';

// The push grid and the recommendations: pages counted from 1; a detail is asked with the device.

type Query = Record<string, string | undefined>;

const DAY_MS = 86_400_000;

interface PushArea {
  /** When each device was first heard of. */
  installedAt: Map<string, number>;
}

const pushArea = (state: DevState) => state.area<PushArea>('push', () => ({ installedAt: new Map() }));

/**
 * How many of `total` samples are newer than the request's `lastAccess`, for its device: the
 * newest `fresh` reached the device after it was installed, the others a day apart before. A
 * device that never opened the list (lastAccess 0) counts from its installation. Null for a
 * `lastAccess` that is not a time.
 */
export function newerThanLastAccess(state: DevState, req: FastifyRequest<{ Querystring: Query }>, total: number, fresh: number): number | null {
  const { lastAccess } = req.query;
  if (typeof lastAccess !== 'string' || !/^\d{1,15}$/.test(lastAccess)) return null;
  const device = String(req.headers.deviceid ?? '');
  const installed = pushArea(state).installedAt;
  if (!installed.has(device)) installed.set(device, Date.now());
  const since = lastAccess === '0' ? (installed.get(device) as number) : Number(lastAccess);
  let count = 0;
  for (let i = 0; i < total; i += 1) {
    const sentAt = i < fresh ? (installed.get(device) as number) + (fresh - i) : (installed.get(device) as number) - (i + 1) * DAY_MS;
    if (sentAt > since) count += 1;
  }
  return count;
}

const positive = (value: string | undefined) => (value && /^\d{1,6}$/.test(value) && Number(value) > 0 ? Number(value) : null);

/** One page of a list as the backend pages it, or null for a query it refuses. */
export function pageOf<T>(list: readonly T[], query: Query): { content: T[]; totalPages: number } | null {
  const size = positive(query.size);
  const page = positive(query.page);
  if (size === null || page === null) return null;
  return { content: list.slice((page - 1) * size, page * size), totalPages: Math.max(1, Math.ceil(list.length / size)) };
}

export function pushRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get<{ Querystring: Query }>(`${appBase}/push/list`, async (req) => {
    const page = pageOf(samplePushes(assetsOf(req)), req.query);
    if (!page) return withStatus(4);
    // The list shows cells only: the detail fields come with push/detail.
    return ok({
      ...page,
      content: page.content.map(({ id, pushTime, title, imageUrl, read }) => ({ id, pushTime, title, imageUrl, read })),
    });
  });

  app.get<{ Querystring: Query }>(`${appBase}/recommendation/list`, async (req) => {
    const page = pageOf(sampleRecommendations(assetsOf(req)), req.query);
    if (!page) return withStatus(4);
    return ok({
      ...page,
      content: page.content.map(({ id, startTime, title, subTitle, imageUrl, buttonPushId }) => ({ id, startTime, title, subTitle, imageUrl, buttonPushId })),
    });
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${appBase}/recommendation/detail/:id`, async (req) => {
    if (!req.query.deviceId) return withStatus(4);
    const found = sampleRecommendations(assetsOf(req)).find((r) => String(r.id) === req.params.id);
    return found ? ok(found) : withStatus(4);
  });
}
