/*
 * Checks which buttons a banner record gives the popup, where they lead, and that nothing opens
 * before the delay has passed or after unmounting. The popup is opened through its ref handle.
 * Fake timers let a test walk through the delay to the millisecond, and navigation is recorded as
 * a list of calls, so that an empty list proves nothing has opened yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { STRING } from '../../../common/strings/STRING';
import { Strings } from '../../../common/strings/Strings';
import { fakeLinking, resetPlatformFakes } from '../../../platform/fakes';
import { recordingNavigation, registerEveryTarget } from '../../../testing/routing';
import type { HomeBannerRecord } from '../../Launcher/appDataTypes';
import CampaignBannerPopup, { POPUP_ACTION_DELAY_MS, type CampaignBannerPopupHandle } from './CampaignBannerPopup';

const FAIR = 'https://minasera.example/fair';
/**
 * The given fields are spread last and win over the defaults. The two picture addresses differ, so
 * a test can tell that the popup draws `imageApplyUrl`.
 */
const banner = (fields: Partial<HomeBannerRecord>): HomeBannerRecord => ({
  id: 801,
  imageUrl: 'https://minasera.example/strip.png',
  imageApplyUrl: 'https://minasera.example/apply.png',
  ...fields,
});

beforeAll(registerEveryTarget);
beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
// Runs after a failed test too, so fake timers don't leak out of it.
afterEach(() => jest.useRealTimers());

/**
 * Confirms that the popup starts hidden before showing it. `show` sets state from outside an event
 * handler, hence the `act`.
 */
function showPopup(fields: Partial<HomeBannerRecord>) {
  const popup = createRef<CampaignBannerPopupHandle>();
  const nav = recordingNavigation();
  const view = render(<CampaignBannerPopup ref={popup} navigation={nav.navigation} />);
  expect(screen.queryByTestId('campaign-banner-popup')).toBeNull();
  act(() => popup.current?.show(banner(fields)));
  return { popup, nav, view };
}

const isShown = () => screen.queryByTestId('campaign-banner-popup') !== null;

// After the fields come the expected detail label, null for no such button, and whether the list
// button is there. An empty or absent name falls back to the standard label, and `bannerDefault:
// false` brings a detail button even with NO_FUNCTION.
it.each<[string, Partial<HomeBannerRecord>, string | null, boolean]>([
  ['a detail banner with its own label and the list', { bannerDefault: false, buttonName: '詳しく見る', showButtonList: true }, '詳しく見る', true],
  ['an empty label', { bannerDefault: true, typeOpenBanner: 'IN_APP', buttonName: '' }, Strings.banner_popup_campaign_detail, false],
  ['a banner that does nothing', { bannerDefault: true, typeOpenBanner: 'NO_FUNCTION', buttonName: '詳しく見る', showButtonList: true }, null, true],
  ['no function, but opening its detail', { bannerDefault: false, typeOpenBanner: 'NO_FUNCTION' }, Strings.banner_popup_campaign_detail, false],
])('%s', (_case, fields, detail, list) => {
  showPopup(fields);
  expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri)).toContain('https://minasera.example/apply.png');
  // The close picture is the one button besides these two.
  expect(screen.getAllByRole('button')).toHaveLength((detail ? 1 : 0) + (list ? 1 : 0) + 1);
  if (detail) expect(screen.getByText(detail)).toBeOnTheScreen();
  expect(screen.queryByText(Strings.banner_popup_campaign_list) !== null).toBe(list);
});

// The last column is the whole recorded call, so the method, the target and its parameters are
// compared together.
it.each<[string, Partial<HomeBannerRecord>, string, unknown[]]>([
  ['the detail of a detail banner', { bannerDefault: false, showButtonList: true }, Strings.banner_popup_campaign_detail, ['navigate', 'BANNER_DETAIL', { id: 801 }]],
  ['a page in the app', { bannerDefault: true, typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: FAIR }, Strings.banner_popup_campaign_detail, ['navigate', 'WEB_VIEW', { url: FAIR }]],
  ['the campaign list', { bannerDefault: true, typeOpenBanner: 'NO_FUNCTION', showButtonList: true }, Strings.banner_popup_campaign_list, ['navigate', 'LIST_BANNER', undefined]],
])('%s opens once the popup has gone', (_case, fields, press, call) => {
  const { nav } = showPopup(fields);
  fireEvent.press(screen.getByText(press));
  expect(isShown()).toBe(false);
  // At 199 of the 200 ms nothing may have opened; the last millisecond brings the call.
  act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS - 1));
  expect(nav.calls).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(nav.calls).toEqual([call]);
});

it('hides on the close picture and through its handle, and a hidden popup acts no more', () => {
  const { popup, nav, view } = showPopup({ bannerDefault: true, typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: FAIR });
  fireEvent.press(screen.getByLabelText(STRING.close_modal_video_coupon));
  expect(isShown()).toBe(false);

  // Having been closed by the picture, the popup must open again through the same handle.
  act(() => popup.current?.show(banner({ bannerDefault: false })));
  expect(isShown()).toBe(true);
  act(() => popup.current?.hide());
  expect(isShown()).toBe(false);

  // A detail tapped just before HOME goes away is dropped with it.
  act(() => popup.current?.show(banner({ bannerDefault: false })));
  fireEvent.press(screen.getByText(Strings.banner_popup_campaign_detail));
  // Unmounts while the action is still waiting. Running out the full delay afterwards shows that
  // its timer was cleared.
  view.unmount();
  act(() => jest.advanceTimersByTime(POPUP_ACTION_DELAY_MS));
  expect(nav.calls).toEqual([]);
  // The first banner's page is meant for the browser, so the opened links are checked besides the
  // navigation calls.
  expect(fakeLinking.opened).toEqual([]);
});
