import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { samplePushes, sampleRecommendations } from '../fixtures/pushes';
import { ok, withStatus } from '../reply';
import { assetsOf } from './appData';

// The push grid and the recommendations: pages counted from 1; a detail is asked with the device.

type Query = Record<string, string | undefined>;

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
