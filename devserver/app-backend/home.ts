import type { FastifyInstance } from 'fastify';
import { CANARY } from '../canaries';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { NEW_PUSH_COUNT, NEW_RECOMMENDATION_COUNT, prPopups } from '../fixtures/home';
import { samplePushes, sampleRecommendations } from '../fixtures/pushes';
import { ok, withStatus } from '../reply';
import type { DevState } from '../state';
import { assetsOf, sameSecret } from './appData';
import { newerThanLastAccess } from './push';

// The home page's own calls: slide views, the push token, the permission reports, the PR
// popups and the badge counts of the home banners. Permission entries are kept per device.

interface PermissionEntry {
  push: boolean;
  tracking: boolean;
  adId: string | null;
}

interface HomeArea {
  slideViews: Map<string, number>;
  pushTokens: Map<string, string>;
  permissions: Map<string, PermissionEntry>;
  /** PR popups handed out, per device: the next one comes from the sample list in turn. */
  prHandedOut: Map<string, number>;
  /** Push details asked for, by id. */
  pushOpened: Map<string, number>;
}

const homeArea = (state: DevState) =>
  state.area<HomeArea>('home', () => ({
    slideViews: new Map(),
    pushTokens: new Map(),
    permissions: new Map(),
    prHandedOut: new Map(),
    pushOpened: new Map(),
  }));

type Query = Record<string, string | undefined>;

const flag = (value: string | undefined) => (value === 'true' ? true : value === 'false' ? false : null);

/** The advertising id as the platform sends it; a zeroed id is the app's fault, so it is refused. */
function adIdOf(query: Query): string | null | 'zeroed' {
  const id = query.idfa ?? query.adid;
  if (id === undefined) return null;
  return id.toLowerCase().includes('0000000') ? 'zeroed' : id;
}

export function homeRoutes(app: FastifyInstance, ctx: DevContext): void {
  const area = () => homeArea(ctx.state);

  app.get<{ Querystring: Query }>(`${appBase}/sliderImage/countView`, async (req) => {
    const { deviceId, sliderId } = req.query;
    if (!deviceId || !sliderId) return withStatus(4);
    area().slideViews.set(sliderId, (area().slideViews.get(sliderId) ?? 0) + 1);
    return ok();
  });

  app.get<{ Querystring: Query }>(`${appBase}/device/pushDeviceToken`, async (req) => {
    const { deviceId, deviceToken, privateKey } = req.query;
    if (!sameSecret(privateKey, CANARY.privateKeyPushDeviceToken)) return withStatus(403);
    if (!deviceId || !deviceToken) return withStatus(4);
    area().pushTokens.set(deviceId, deviceToken);
    return ok();
  });

  app.post<{ Querystring: Query }>(`${appBase}/device/createPermission`, async (req) => {
    const { deviceId } = req.query;
    const push = flag(req.query.permissionPush);
    const tracking = flag(req.query.permissionTracking);
    const adId = adIdOf(req.query);
    if (!deviceId || push === null || tracking === null || adId === 'zeroed') return withStatus(4);
    area().permissions.set(deviceId, { push, tracking, adId: tracking ? adId : null });
    return ok();
  });

  app.post<{ Querystring: Query }>(`${appBase}/device/updatePushPermission`, async (req) => {
    const entry = area().permissions.get(req.query.deviceId ?? '');
    const permission = flag(req.query.permission);
    if (!entry || permission === null) return withStatus(4);
    entry.push = permission;
    return ok();
  });

  app.post<{ Querystring: Query }>(`${appBase}/device/updateTrackingPermission`, async (req) => {
    const entry = area().permissions.get(req.query.deviceId ?? '');
    const permission = flag(req.query.permission);
    const adId = adIdOf(req.query);
    if (!entry || permission === null || adId === 'zeroed') return withStatus(4);
    entry.tracking = permission;
    entry.adId = permission ? adId : null;
    return ok();
  });

  // One popup of the samples in turn per device; the quota is the app's to keep.
  app.get<{ Querystring: Query }>(`${appBase}/push/get-pr`, async (req) => {
    const { deviceId } = req.query;
    if (!deviceId) return withStatus(4);
    if (!ctx.control.modes.prPopups) return ok();
    const list = prPopups(assetsOf(req));
    const handed = area().prHandedOut.get(deviceId) ?? 0;
    area().prHandedOut.set(deviceId, handed + 1);
    return ok(list[handed % list.length]);
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${appBase}/push/detail/:id`, async (req) => {
    const asset = assetsOf(req);
    const popup = [...prPopups(asset), ...samplePushes(asset)].find((p) => String(p.id) === req.params.id);
    if (!popup) return withStatus(4);
    area().pushOpened.set(req.params.id, (area().pushOpened.get(req.params.id) ?? 0) + 1);
    return ok({ data: popup });
  });

  // Counted per device: the newest pushes and recommendations reached it after its installation.
  app.get<{ Querystring: Query }>(`${appBase}/push/count-new`, async (req) => {
    const count = newerThanLastAccess(ctx.state, req, samplePushes(assetsOf(req)).length, NEW_PUSH_COUNT);
    return count === null ? withStatus(4) : ok(count);
  });

  app.get<{ Querystring: Query }>(`${appBase}/recommendation/count-new`, async (req) => {
    const count = newerThanLastAccess(ctx.state, req, sampleRecommendations(assetsOf(req)).length, NEW_RECOMMENDATION_COUNT);
    return count === null ? withStatus(4) : ok(count);
  });
}
