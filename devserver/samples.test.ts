/// <reference types="jest" />
import { appBase, DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from './config';
import { homeBanners, slides } from './fixtures/appData';
import { MEMBERS } from './fixtures/members';
import { STAMP_BOARDS } from './fixtures/stamps';
import { buildServer } from './server';

// The samples agree with each other: every banner, slide and reward they show opens a record the
// devserver has, so no road of the demo ends on "not found".

const { app } = buildServer();
// Without the close the Fastify app would outlive the cases.
afterAll(() => app.close());

/**
 * The fixture builders need a function that turns a path into a URL; no case here requests these
 * addresses.
 */
const asset = (path: string) => `http://127.0.0.1/dev-assets/${path}`;
const [member] = MEMBERS;
let accessToken = '';

beforeAll(async () => {
  // The login route takes the member code in `email` and the PIN in `password`.
  const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID });
  accessToken = (await app.inject({ method: 'POST', url: `${PREFIX.backend}/login?${query}` })).json<{ accessToken: string }>().accessToken;
});

/**
 * A bare `status: 900` has no `code`, so an expired token yields undefined and fails the
 * comparison with 1000 instead of passing unnoticed.
 */
const statusOf = async (path: string) => (await app.inject({ method: 'GET', url: `${appBase}/${path}?deviceId=samples`, headers: { accesstoken: accessToken } })).json<{ status?: { code?: number } }>().status?.code;

const detailBanners = homeBanners(asset).listBannerApply.filter((banner) => !banner.bannerDefault);
// Revision 1 is the spring app data, with its campaign slide.
const bannerSlides = [0, 1].flatMap((revision) => slides(asset, revision)).filter((slide) => (slide.menuEntity as { function?: string } | null)?.function === 'BANNER');
const couponRewards = STAMP_BOARDS.flatMap((board) => board.listReward).filter((reward) => reward.typeReward === 'COUPON');

// Jest builds this table while the file loads, before `beforeAll` has signed in, so rows may use
// fixtures only; the token is read later, inside `statusOf`.
it.each([
  ...detailBanners.map((banner) => [`HOME's detail banner ${banner.id}`, `bannerImage/new-detail/${banner.id}`] as const),
  ...bannerSlides.map((slide) => [`the campaign slide ${String(slide.id)}`, `bannerImage/new-detail/${String(slide.bannerId)}`] as const),
  ...couponRewards.map((reward) => [`the stamp reward ${reward.id}'s coupon`, `newCoupon/detail-coupon-phase-pr/${reward.couponId}`] as const),
])('%s opens a record the devserver has', async (_name, path) => {
  expect(await statusOf(path)).toBe(1000);
});

// A list that shrank to nothing would just drop its rows above. The counts pin 1 + 1 + 2 = 4 rows,
// with slides counted over both revisions.
it('finds banners, slides and rewards to check', () => {
  expect([detailBanners.length, bannerSlides.length, couponRewards.length]).toEqual([1, 1, 2]);
});
