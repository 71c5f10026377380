/*
 * Drives real navigation, rendered from the root against the devserver, to check which coupon a
 * detail shows when one is already in the home stack. The first test opens a second detail from
 * the list above an older one; the second sends the router back to a detail lying under another
 * screen. Both read the drawn text and the route names of the home stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import { openCouponDetail } from '../../navigation/routing/goToAppFunction';
import { renderRootAt, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { navCouponDetail } from '../Home/Slider/navCouponDetail';
import { couponService, resetCouponServices } from './couponService';
import { USE_TEXTS } from './couponStrings';

// The home stack brings back a detail already open and merges the new params into it.

const dev = withTestDevserver();
const A = { id: 321, name: '数量限定 ビオレUV アクアリッチ 30ポイント' };
const B = { id: 311, name: '動画視聴特典 ロート目薬シリーズ 50ポイント' };
const C = { id: 333, name: 'キュレル 潤浸保湿 フェイスクリーム 80ポイント' };
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Names the routes of the navigator inside the top root route, bottom first, or gives an empty
 * list while that navigator has no state yet.
 */
const homeStack = (ref: Awaited<ReturnType<typeof renderRootAt>>) =>
  (ref.getRootState()?.routes.at(-1)?.state?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  // The tests share couponService, so a selection left by the first would otherwise reach the
  // second.
  resetCouponServices();
  await signInForTest();
});

it('a slide’s detail → the list → card B shows B, above the list it was tapped in, which keeps its coupons and selection', async () => {
  const ref = await renderRootAt('HomeNavigator');
  await act(() => navCouponDetail(A.id, ref as unknown as RouterNavigation, () => true));
  await untilDrawn(() => shows(A.name) && shows(USE_TEXTS.backToList));
  fireEvent.press(screen.getByText(USE_TEXTS.backToList));
  await untilDrawn(() => screen.queryByTestId(`coupon-card-${B.id}`) !== null);
  fireEvent.press(screen.getByTestId(`select-${C.id}`));
  const selected = () => couponService.getListCoupon().map((coupon) => coupon.id);
  expect(selected()).toEqual([C.id]);

  fireEvent.press(screen.getByTestId(`coupon-card-${B.id}`));
  await untilDrawn(() => shows(B.name) && screen.queryAllByText(USE_TEXTS.useCoupon).length > 0);
  // The card pushes a detail of its own above the list, and the slide's detail stays below it.
  expect(homeStack(ref)).toEqual(['HOME', 'DetailCoupon', 'NEW_COUPON', 'DetailCoupon']);
  expect(couponService.getCoupon('all').length).toBeGreaterThan(0);
  expect(selected()).toEqual([C.id]);
  // Shown as a detail of its own: its view is counted.
  await untilDrawn(() => dev.requests(`newCoupon/detail/${B.id}`).length === 1);

  act(() => ref.goBack());
  await untilDrawn(() => screen.queryByTestId(`coupon-card-${B.id}`) !== null);
});

it('a detail reached again by the router shows the coupon opened, and the expired text for one that is gone', async () => {
  const ref = await renderRootAt('HomeNavigator');
  await act(() => openCouponDetail(A.id, ref as unknown as RouterNavigation));
  await untilDrawn(() => shows(A.name));
  // Covers the detail, so the next open has to reach one that is not on top.
  act(() => ref.navigate('SETTING'));
  await untilDrawn(() => homeStack(ref).at(-1) === 'SETTING');

  await act(() => openCouponDetail(B.id, ref as unknown as RouterNavigation));
  await untilDrawn(() => shows(B.name));
  expect(shows(A.name)).toBe(false);
  // Going back to the open detail removed SETTING and added no second detail.
  expect(homeStack(ref)).toEqual(['HOME', 'DetailCoupon']);
  expect(ref.getCurrentRoute()?.params).toMatchObject({ coupon: { id: B.id }, from: undefined });

  // Body status 4 is the reply that loadCouponDetail reads as gone; another failing status would
  // read as failed.
  dev.script(dev.route('GET', `newCoupon/detail-coupon-phase-pr/${C.id}`), { body: { status: { code: 4 } } });
  await act(() => openCouponDetail(C.id, ref as unknown as RouterNavigation));
  await untilDrawn(() => shows(USE_TEXTS.expired));
});
