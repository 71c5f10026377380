import type { FastifyInstance } from 'fastify';
import { PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import { sampleVideos } from '../fixtures/videos';
import { expiredToken, withStatus } from '../reply';
import type { DevState } from '../state';
import { pageOf } from './push';
import { tokenMember } from './token';

// The video list (its body holds the page at the top level, not in `data`), the view counts
// per device, and stand-ins for the video service's thumbnails.

type Query = Record<string, string | undefined>;

interface VideoArea {
  /** Views counted, by device and video: "deviceId videoId". */
  views: Map<string, number>;
}

const videoArea = (state: DevState) => state.area<VideoArea>('video', () => ({ views: new Map() }));

function thumbnail(id: string): string {
  const hue = (Number(id.replace(/\D/g, '') || 0) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="hsl(${hue},45%,40%)"/><text x="320" y="110" font-size="30" fill="#fff" text-anchor="middle" font-family="sans-serif">${id.replace(/[^A-Za-z0-9]/g, '')}</text></svg>`;
}

export function videoRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: Query }>(`${appBase}/video/list`, async (req, reply) => {
    // A member's call carries the token; a visitor's none.
    if (req.headers.accesstoken && !tokenMember(ctx, req)) return expiredToken();
    if (req.query.sortDir !== 'desc' || req.query.sortField !== 'id' || !req.query.versionApp) return withStatus(4);
    const page = pageOf(sampleVideos(), req.query);
    if (!page) return withStatus(4);
    return reply.send({ status: { code: 1000 }, ...page });
  });

  app.get<{ Querystring: Query }>(`${appBase}/video/countView`, async (req) => {
    const { deviceId, videoId } = req.query;
    if (!deviceId || !videoId || !/^\d+$/.test(videoId)) return withStatus(4);
    if (req.headers.accesstoken && !tokenMember(ctx, req)) return expiredToken();
    const key = `${deviceId} ${videoId}`;
    videoArea(ctx.state).views.set(key, (videoArea(ctx.state).views.get(key) ?? 0) + 1);
    return { status: { code: 1000 } };
  });

  app.get<{ Params: { id: string } }>(`${PREFIX.assets}/video/vi/:id/sddefault.jpg`, async (req, reply) =>
    reply.type('image/svg+xml').send(thumbnail(req.params.id)),
  );
}
