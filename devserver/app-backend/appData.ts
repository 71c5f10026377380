import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CANARY } from '../canaries';
import { DEV_COMPANY_ID, PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import {
  APP_DATA_PARTS,
  appInfo,
  colors,
  homeBanners,
  introducingImages,
  menus,
  slides,
  storeVersions,
  terms,
  type AppDataPart,
  type AssetUrl,
} from '../fixtures/appData';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState } from '../state';

// The start-up calls of the app shell: maintenance, store versions, the app-data check, the
// device registration and the home banners.

/** The key the app proves itself with when it registers a device; the build's setting. */
const PRIVATE_KEY = process.env.EXPO_PUBLIC_PRIVATE_KEY || CANARY.privateKey;

const FIRST_VERSION = 12;

interface AppDataArea {
  /** The app-data version on the server. */
  version: number;
  /** Each part's revision, and the version at which it last changed. */
  revision: Record<AppDataPart, number>;
  changedAt: Record<AppDataPart, number>;
  /** The app-data version each device last received. */
  received: Map<string, number>;
  /** Devices registered by device id, with their platform. */
  devices: Map<string, 'IOS' | 'ANDROID'>;
  usingSms: { ios: boolean; android: boolean };
}

const each = <T>(value: T) => Object.fromEntries(APP_DATA_PARTS.map((part) => [part, value])) as Record<AppDataPart, T>;

export const appDataArea = (state: DevState) =>
  state.area<AppDataArea>('appData', () => ({
    version: FIRST_VERSION,
    revision: each(0),
    changedAt: each(1),
    received: new Map(),
    devices: new Map(),
    usingSms: { ios: true, android: true },
  }));

export const assetsOf =
  (req: FastifyRequest): AssetUrl =>
  (path) =>
    `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.assets}/${path}`;

export function sameSecret(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function checkAppData(area: AppDataArea, asset: AssetUrl, deviceId: string) {
  const seen = area.received.get(deviceId);
  const changed = (part: AppDataPart) => seen === undefined || area.changedAt[part] > seen;
  const r = area.revision;
  const parts = {
    appInfoDto: { change: changed('appInfo'), appDataDto: appInfo(asset, r.appInfo) },
    colorInfoDto: { change: changed('color'), colorDataDto: { colorEntities: colors(r.color) } },
    imageInfoDto: { change: changed('image'), imageDataDto: { introducingImages: introducingImages(asset, r.image) } },
    menuInfoDto: { change: changed('menu'), menuDataDto: menus(asset, r.menu) },
    slideInfoDto: { change: changed('slide'), slideDataDto: { sliderImageEntities: slides(asset, r.slide) } },
    termInfoDto: { change: changed('term'), termOfUseEntity: { id: 1, content: terms(r.term) } },
    usingSMSIos: area.usingSms.ios,
    usingSMSAndroid: area.usingSms.android,
  };
  return { version: area.version, change: APP_DATA_PARTS.some(changed), checkAppData: parts };
}

interface VersionSwitch {
  /** The new app-data version; one above the current by default. */
  version?: number;
  /** The parts that change with it; all of them by default. */
  parts?: AppDataPart[];
  usingSmsIos?: boolean;
  usingSmsAndroid?: boolean;
}

export function appDataRoutes(app: FastifyInstance, ctx: DevContext): void {
  const area = () => appDataArea(ctx.state);

  app.get(`${PREFIX.backend}/checkStatusMaintain`, async () => ok());

  app.get(`${appBase}/app/checkVersionApp`, async (req) => storeVersions(assetsOf(req)));

  app.post<{ Params: { n: string }; Querystring: Record<string, string | undefined> }>(
    `${appBase}/app/checkUpdateApp/:n`,
    async (req) => {
      const { typeOs, versionApp, deviceId } = req.query;
      if (!deviceId || !versionApp || (typeOs !== 'ios' && typeOs !== 'android')) return withStatus(4);
      // A member's check carries the access token; a visitor's carries none.
      if (req.headers.accesstoken !== undefined && !('member' in ctx.state.checkAccess(req.headers.accesstoken))) return expiredToken();
      const reply = checkAppData(area(), assetsOf(req), deviceId);
      area().received.set(deviceId, area().version);
      return ok(reply);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(`${appBase}/device/pushDeviceId`, async (req, reply) => {
    const { companyId, deviceId, deviceType, privateKey } = req.query;
    if (!sameSecret(privateKey, PRIVATE_KEY)) return reply.code(403).send(withStatus(403));
    if (companyId !== DEV_COMPANY_ID || !deviceId || (deviceType !== 'IOS' && deviceType !== 'ANDROID')) return withStatus(4);
    area().devices.set(deviceId, deviceType);
    return ok();
  });

  app.get(`${appBase}/bannerImage/get-home-banner`, async (req) => ok(homeBanners(assetsOf(req))));

  // Tooling: publish new app data, so that the app's refresh road can be driven.
  app.post<{ Body: VersionSwitch | undefined }>('/__dev/appdata-version', async (req, reply) => {
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const parts = body.parts ?? APP_DATA_PARTS;
    if (!parts.every((part) => APP_DATA_PARTS.includes(part))) return reply.code(400).send({ error: `parts: ${APP_DATA_PARTS.join(', ')}` });
    const data = area();
    data.version = body.version ?? data.version + 1;
    parts.forEach((part) => {
      data.revision[part] += 1;
      data.changedAt[part] = data.version;
    });
    if (typeof body.usingSmsIos === 'boolean') data.usingSms.ios = body.usingSmsIos;
    if (typeof body.usingSmsAndroid === 'boolean') data.usingSms.android = body.usingSmsAndroid;
    return { version: data.version, revision: data.revision, usingSms: data.usingSms };
  });

  app.get('/__dev/appdata-version', async () => {
    const data = area();
    return { version: data.version, revision: data.revision, usingSms: data.usingSms, devices: [...data.devices.keys()] };
  });
}
