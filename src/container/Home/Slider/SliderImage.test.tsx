/*
 * Exercises the home slider against a test devserver: what it draws from the stored slides, what a
 * tap opens, and how it reacts to reload signals. Each test writes slides to the fake storage,
 * renders the slider with a recording navigation and then compares the requests, navigation calls,
 * alerts and opened links with what is expected. A table covers the taps that need no further
 * reply from the backend, while coupon details and coupon videos have their own groups because
 * they ask the server first. Storage, sign-in and the signal stores are set up around the render,
 * and several of them are module state, so tests reset what they touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { COUPON_LIMIT_MINUTES, COUPON_NOTE } from '../../../../devserver/fixtures/coupons';
import { KIT_TEXTS } from '../../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { tempData } from '../../../common/services/tempData';
import { STRING } from '../../../common/strings/STRING';
import { URL_CHECK_FAILED } from '../../../navigation/routing/routingTexts';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { fakeAlerts, fakeLinking, fakeStorage } from '../../../platform/fakes';
import { untilDrawn } from '../../../testing/memberCardStack';
import { recordingNavigation, registerEveryTarget } from '../../../testing/routing';
import { signInForTest, STATE_WAIT_MS, useFakeWaits, withTestDevserver } from '../../../testing/session';
import { couponService, updateDetailCouponService } from '../../Coupon/couponService';
import { CheckDataApp } from '../../Launcher/CheckDataApp';
import { SliderReloadStore } from '../../Launcher/SliderReloadStore';
import { SeviceModalVideoCoupon } from '../SeviceModalVideoCoupon';
import SliderImage, { type SliderHandle } from './SliderImage';
import { SLIDER_TEXTS } from './sliderTexts';

const dev = withTestDevserver();
/**
 * Arrives at the backend as the text "900", because it travels in a query string; the assertions
 * compare it as a string.
 */
const SLIDE_ID = 900;
const PICTURE = 'http://127.0.0.1/dev-assets/appdata/slide-video.png';
/**
 * Differs from `PICTURE` so that a test can tell from the image address alone whether the slider
 * counts a campaign as having coupons left.
 */
const RAN_OUT = 'http://127.0.0.1/dev-assets/appdata/slide-video-ended.png';
// The devserver's video campaigns: PK202701 has coupons left, PK202612 none.
const VIDEO = { typeOpen: 4, url: PICTURE, thumbnailWhenNotRemainCoupon: RAN_OUT, linkYoutube: 'https://youtu.be/MnsrVideo01', duration: '0:30', numberDayCanUseCoupon: 7 };

// The slider navigates to targets by name, so the names have to be registered before a tap can
// resolve to one; the video player's name is added separately.
beforeAll(() => {
  registerEveryTarget();
  registerRouteNames(['VIDEO_OPEN_APP']);
});

// `tempData` is shared by the whole module, so a search keyword or first sign-in flag left by one
// test would change the outcome of the next.
beforeEach(() => {
  useFakeWaits();
  tempData.searchKeyword = '';
  tempData.callReloadFirstLogin = false;
  tempData.showSlideFirstLogin = false;
});

afterEach(() => jest.useRealTimers());

/**
 * Waits for a condition instead of a fixed time; a condition that is never met fails the test at
 * this point.
 */
const until = (done: () => boolean) => untilDrawn(done, STATE_WAIT_MS);
/**
 * The total of campaign-list requests so far. Tests note it before an action and compare
 * afterwards, since rendering the slider already adds to it.
 */
const campaignCalls = () => dev.requests('getListSpecialPkikakuRemainCoupon').length;
/**
 * The slide ids the backend was asked to count, in request order, so one assertion checks both how
 * many views were counted and for which slides.
 */
const viewsCounted = () => dev.requests('sliderImage/countView').map((entry) => new URLSearchParams(entry.url.split('?')[1]).get('sliderId'));
/**
 * The index is the slide's position from 0, not its id.
 */
const imageOf = (index: number) => screen.getByTestId(`home-slide-image-${index}`).props.source?.uri;

async function renderSlider(slides: unknown[] | string) {
  // Stored before rendering, because the slider reads its slides from storage. A string is written
  // unchanged, which lets a test store broken JSON; anything else is serialised first.
  await fakeStorage.setItem(keyAsyncStorage.slider, typeof slides === 'string' ? slides : JSON.stringify(slides));
  const { navigation, calls } = recordingNavigation();
  const refreshPage = jest.fn();
  const ref = createRef<SliderHandle>();
  // Taken before the render, so the wait below is satisfied by this slider's own request and not
  // by an earlier one.
  const campaignsBefore = campaignCalls();
  const view = render(<SliderImage ref={ref} navigation={navigation} refreshPage={refreshPage} />);
  await until(() => campaignCalls() > campaignsBefore);
  // The wait above ends once the request is seen; this extra turn inside `act` lets pending
  // promise callbacks and state updates run before the test goes on.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { ...view, calls, refreshPage, ref };
}

/** Taps the first slide and waits until the backend counted it. */
async function tap(index = 0) {
  // The count is noted before the press, so the wait sees this tap's request. Every slide with a
  // valid id is counted, even one that opens nothing, which makes counting a usable end signal for
  // all table cases.
  const before = viewsCounted().length;
  fireEvent.press(screen.getByTestId(`home-slide-${index}`));
  await until(() => viewsCounted().length > before);
}

/**
 * A minimal menu entry: the code serves as function and name alike, as the cases differ only by
 * function.
 */
const menu = (code: string) => ({ function: code, name: code, iconUrl: '' });

/**
 * Leaving out `navigates`, `alert` or `opened` is itself an expectation: that thing must not
 * happen. Only `keyword` is different, as it is not checked when left out, while an empty string
 * asserts that no keyword was set.
 */
interface TapCase {
  name: string;
  slide: Record<string, unknown>;
  visitor?: boolean;
  navigates?: [string, object | undefined];
  alert?: [string, string];
  opened?: string;
  keyword?: string;
}

const webPage = 'https://www.minasera.example/fair.html';
/**
 * The cases are grouped by `typeOpen`: 1 opens a link, 2 a function of the app, 3 is only counted,
 * 4 plays a video and 5 opens a page with HTML injected. The first link is padded with blanks and
 * must arrive trimmed. Banner 0 guards against treating a zero id as a missing one: it opens the
 * detail, whereas no id opens the list. A type given as the text '1' is still counted but opens
 * nothing.
 */
const tapCases: TapCase[] = [
  { name: 'a link inside the app', slide: { typeOpen: 1, typeOpenLink: 1, link: ` ${webPage} ` }, navigates: ['WEB_VIEW', { url: webPage }] },
  { name: 'a PDF link on Android', slide: { typeOpen: 1, typeOpenLink: 1, link: 'https://www.minasera.example/leaflet.pdf' }, navigates: ['PDF', { linkPDF: 'https://www.minasera.example/leaflet.pdf' }] },
  { name: 'a link for the browser', slide: { typeOpen: 1, typeOpenLink: 2, link: webPage }, opened: webPage },
  { name: 'an empty link', slide: { typeOpen: 1, typeOpenLink: 1, link: '' } },
  { name: 'a javascript: link', slide: { typeOpen: 1, typeOpenLink: 1, link: 'javascript:alert(1)' }, alert: ['', URL_CHECK_FAILED] },
  { name: 'an intent: link for the browser', slide: { typeOpen: 1, typeOpenLink: 2, link: 'intent://scan/#Intent;scheme=zxing;end' }, alert: ['', URL_CHECK_FAILED] },
  { name: 'a PDF link that is no web address', slide: { typeOpen: 1, typeOpenLink: 1, link: 'file:///sdcard/a.pdf' }, alert: ['', URL_CHECK_FAILED] },
  { name: 'a coupon search', slide: { typeOpen: 2, menuEntity: menu('NEW_COUPON'), keywordSearchNewCoupon: 'かぜ薬', canSearch: true }, navigates: ['NEW_COUPON', undefined], keyword: 'かぜ薬' },
  { name: 'a coupon search that may not search', slide: { typeOpen: 2, menuEntity: menu('NEW_COUPON'), keywordSearchNewCoupon: 'かぜ薬', canSearch: false }, navigates: ['NEW_COUPON', undefined], keyword: '' },
  { name: 'a banner', slide: { typeOpen: 2, menuEntity: menu('BANNER'), bannerId: 801 }, navigates: ['BANNER_DETAIL', { id: 801 }] },
  { name: 'banner 0', slide: { typeOpen: 2, menuEntity: menu('BANNER'), bannerId: 0 }, navigates: ['BANNER_DETAIL', { id: 0 }] },
  { name: 'a banner without id', slide: { typeOpen: 2, menuEntity: menu('BANNER') }, navigates: ['LIST_BANNER', undefined] },
  { name: 'a recommendation', slide: { typeOpen: 2, menuEntity: menu('DETAIL_RECOMMENDATION'), recommendationId: 12 }, navigates: ['OSUSUME_DETAIL', { id: 12 }] },
  { name: 'a recommendation without id', slide: { typeOpen: 2, menuEntity: menu('DETAIL_RECOMMENDATION') } },
  { name: 'a push', slide: { typeOpen: 2, menuEntity: menu('DETAIL_PUSH'), pushId: 7 }, navigates: ['DetailPushNotification', { id: 7 }] },
  { name: 'a push without id', slide: { typeOpen: 2, menuEntity: menu('DETAIL_PUSH') } },
  { name: 'another function', slide: { typeOpen: 2, menuEntity: menu('STORE') }, navigates: ['STORE', undefined] },
  { name: 'a menu web link that is javascript:', slide: { typeOpen: 2, menuEntity: { ...menu('WEB_VIEW'), typeOpen: 'WEBVIEW', url: 'javascript:alert(1)' } }, alert: ['', URL_CHECK_FAILED] },
  { name: 'a count-only slide', slide: { typeOpen: 3, link: webPage } },
  { name: 'a video', slide: { ...VIDEO }, navigates: ['VIDEO_OPEN_APP', { itemVideo: { linkYoutube: VIDEO.linkYoutube } }] },
  { name: 'a video without link', slide: { ...VIDEO, linkYoutube: '' } },
  { name: 'a video with a javascript: link', slide: { ...VIDEO, linkYoutube: 'javascript:alert(1)' }, alert: ['', URL_CHECK_FAILED] },
  { name: 'a video whose campaign has no coupon left', slide: { ...VIDEO, pKikakuId: 'PK202612' }, navigates: ['VIDEO_OPEN_APP', { itemVideo: { linkYoutube: VIDEO.linkYoutube } }] },
  { name: 'a page with injected HTML', slide: { typeOpen: 5, link: webPage, htmlDom: '<p>春</p>' }, navigates: ['WEB_VIEW', { url: webPage, injectJsData: { htmlDom: '<p>春</p>' } }] },
  { name: 'a page without HTML', slide: { typeOpen: 5, link: webPage, htmlDom: '' } },
  { name: 'a page with an intent: link', slide: { typeOpen: 5, link: 'intent:#Intent;end', htmlDom: '<p>春</p>' }, alert: ['', URL_CHECK_FAILED] },
  { name: 'a type given as text', slide: { typeOpen: '1', typeOpenLink: 1, link: webPage } },
  { name: 'an unknown type', slide: { typeOpen: 9, link: webPage } },
  // Visitors: the functions that need a member ask for the sign-in, a recommendation opens.
  { name: 'a coupon search', visitor: true, slide: { typeOpen: 2, menuEntity: menu('NEW_COUPON'), keywordSearchNewCoupon: 'かぜ薬', canSearch: true }, alert: [STRING.notification, STRING.please_login_to_use], keyword: '' },
  { name: 'a coupon detail', visitor: true, slide: { typeOpen: 2, menuEntity: menu('DETAIL_COUPON'), couponId: 311 }, alert: [STRING.notification, STRING.please_login_to_use] },
  { name: 'a banner', visitor: true, slide: { typeOpen: 2, menuEntity: menu('BANNER'), bannerId: 801 }, alert: [STRING.notification, STRING.please_login_to_use] },
  { name: 'a recommendation', visitor: true, slide: { typeOpen: 2, menuEntity: menu('DETAIL_RECOMMENDATION'), recommendationId: 12 }, navigates: ['OSUSUME_DETAIL', { id: 12 }] },
  { name: 'a coupon video', visitor: true, slide: { ...VIDEO, pKikakuId: 'PK202701' }, alert: [STRING.notification, STRING.please_login_to_use] },
];

// `who` exists only for the test title, where it tells apart the cases that a member and a visitor
// share by name.
it.each(tapCases.map((c) => ({ ...c, who: c.visitor ? 'a visitor' : 'a member' })))('$who taps $name: counted, then opened as it says', async ({ slide, visitor, navigates, alert, opened, keyword }) => {
  if (!visitor) await signInForTest();
  // The case is spread last, so it can override the default id and picture.
  const { calls } = await renderSlider([{ id: SLIDE_ID, url: PICTURE, ...slide }]);
  await tap();
  expect(viewsCounted()).toEqual([String(SLIDE_ID)]);
  // Compares the full list of calls, so a second navigation from the same tap fails as surely as a
  // wrong one.
  expect(calls).toEqual(navigates ? [['navigate', ...navigates]] : []);
  expect(fakeAlerts.shown.map((shown) => [shown.title, shown.message])).toEqual(alert ? [alert] : []);
  expect(fakeLinking.opened).toEqual(opened ? [opened] : []);
  // Tested against `undefined` rather than for truth, otherwise the cases that expect an empty
  // keyword would be skipped silently.
  if (keyword !== undefined) expect(tempData.searchKeyword).toBe(keyword);
});

describe('a coupon-detail slide', () => {
  // Without an argument `couponId` is undefined, and `JSON.stringify` drops such a field, so the
  // stored slide really has no coupon id.
  const couponSlide = (couponId?: number) => [{ id: SLIDE_ID, typeOpen: 2, url: PICTURE, menuEntity: menu('DETAIL_COUPON'), couponId }];

  it('opens the coupon as the server has it, telling the detail it comes from the slider', async () => {
    await signInForTest();
    const told = jest.fn();
    // Listens for the message to the coupon detail. For an existing coupon it must stay silent;
    // the test for a missing coupon expects it to carry null.
    updateDetailCouponService.onChange('slider-test', told);
    const { calls } = await renderSlider(couponSlide(311));
    await tap();
    // `tap` returns once the view is counted, but the navigation depends on the coupon's own
    // request, so it needs a wait of its own.
    await until(() => calls.length > 0);
    expect(calls).toEqual([['navigate', 'DetailCoupon', { coupon: expect.objectContaining({ id: 311, countDown: 0, countDownStart: null }), from: 'slider' }]]);
    // Opening the coupon must also leave the time limit and the note from the server in the coupon
    // service.
    expect(couponService.getConfig()).toEqual({ limitTime: COUPON_LIMIT_MINUTES, note: COUPON_NOTE });
    expect(told).not.toHaveBeenCalled();
    // The service outlives the test, so the listener is taken off again.
    updateDetailCouponService.remove('slider-test');
  });

  it('opens the expired detail for a coupon that is gone', async () => {
    await signInForTest();
    const told = jest.fn();
    updateDetailCouponService.onChange('slider-test', told);
    // An id the devserver has no coupon for: the detail still opens, with a null coupon instead of
    // an alert.
    const { calls } = await renderSlider(couponSlide(999_999));
    await tap();
    await until(() => calls.length > 0);
    expect(calls).toEqual([['navigate', 'DetailCoupon', { coupon: null, from: 'slider' }]]);
    expect(told).toHaveBeenCalledWith(null);
    updateDetailCouponService.remove('slider-test');
  });

  // The second reply is a success by status and code, yet its record has no id. It must end in the
  // same alert as a server error and must not open a detail.
  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['a coupon without id', { body: { status: { code: 1000 }, data: { name: 'クーポン' } } }],
  ])('alerts the busy-server message on %s', async (_case, reply) => {
    await signInForTest();
    const { calls } = await renderSlider(couponSlide(311));
    // Replaces the reply for this one coupon's route; the counting request is still answered
    // normally, so `tap` can finish.
    dev.script(dev.route('GET', 'newCoupon/detail-coupon-phase-pr/311'), reply);
    await tap();
    await until(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()).toMatchObject({ title: STRING.an_error_occurred, message: STRING.please_try_again_later });
    expect(calls).toEqual([]);
  });

  it('asks nothing for a slide without coupon id', async () => {
    await signInForTest();
    const { calls } = await renderSlider(couponSlide());
    await tap();
    // `tap` has already seen the view counted, so the slide did react; it just must not ask for a
    // coupon it cannot name.
    expect(dev.requests('detail-coupon-phase-pr')).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

describe('a coupon-video slide', () => {
  // Stands in for the prompt that the root component mounts, so the tests can see what the slider
  // hands over without drawing it.
  const prompt = { showModal: jest.fn(), unVisibleModal: jest.fn() };
  let campaignCallsAtPrompt = 0;
  beforeEach(() => {
    // Records how many campaign requests had been made at the moment the prompt was shown.
    // Counting only at the end of the test could not prove that the check came first. The reset
    // also drops calls from earlier tests.
    prompt.showModal.mockReset().mockImplementation(() => (campaignCallsAtPrompt = campaignCalls()));
    SeviceModalVideoCoupon.setRef(prompt);
  });
  // The holder keeps its prompt in module state, so it is released after each test.
  afterEach(() => SeviceModalVideoCoupon.setRef(null));

  it('shows the picture while the campaign has coupons left, the other one when it ran out or has none', async () => {
    await signInForTest();
    // Slide 1 has a campaign with coupons, slide 2 an exhausted one and slide 3 none at all. Slide
    // 4 is no video, so it keeps its normal picture although it carries the other one too.
    await renderSlider([
      { id: 1, ...VIDEO, pKikakuId: 'PK202701' },
      { id: 2, ...VIDEO, pKikakuId: 'PK202612' },
      { id: 3, ...VIDEO },
      { id: 4, typeOpen: 1, url: PICTURE, thumbnailWhenNotRemainCoupon: RAN_OUT },
    ]);
    await until(() => imageOf(0) === PICTURE);
    // Positions 1 to 3 are the slides with ids 2 to 4.
    expect([1, 2, 3].map(imageOf)).toEqual([RAN_OUT, RAN_OUT, PICTURE]);
    // Only the campaign with coupons left is kept in storage, as a JSON list of ids.
    expect(fakeStorage.data.get(keyAsyncStorage.listPkikakuHasCoupon)).toBe('["PK202701"]');
  });

  it('checks the campaign afresh, then offers the video that earns the coupon', async () => {
    await signInForTest();
    await renderSlider([{ id: SLIDE_ID, ...VIDEO, pKikakuId: 'PK202701' }]);
    await until(() => imageOf(0) === PICTURE);
    // Noted after the list has loaded, so a higher number when the prompt appears can only come
    // from a request made by the tap.
    const loaded = campaignCalls();
    await tap();
    await until(() => prompt.showModal.mock.calls.length > 0);
    expect(campaignCallsAtPrompt).toBeGreaterThan(loaded);
    // Only the first argument is compared, since `showModal` also accepts the slide's own record
    // as a second one. The slide's `duration` reaches the prompt as `timeVideo`.
    expect(prompt.showModal.mock.calls[0][0]).toEqual({ linkYoutube: VIDEO.linkYoutube, timeVideo: '0:30', pKikakuId: 'PK202701', numberDayCanUseCoupon: 7 });
    expect(screen.queryByText(SLIDER_TEXTS.noCouponLeft)).toBeNull();
  });

  // Both cases end in the same modal but differ in the picture left behind: an empty list switches
  // the slide to `RAN_OUT`, while a failed check leaves the last known picture in place.
  it.each([
    ['the campaign ran out since the list was loaded', { body: { status: { code: 1000 }, data: [] }, times: 2 }, RAN_OUT],
    ['the check fails', { status: 500, body: {} }, PICTURE],
  ])('shows the no-coupon modal when %s', async (_case, reply, pictureAfter) => {
    await signInForTest();
    await renderSlider([{ id: SLIDE_ID, ...VIDEO, pKikakuId: 'PK202701' }]);
    await until(() => imageOf(0) === PICTURE);
    // Scripted only after the first list has loaded. The slide must start out with coupons left,
    // or the tap would play the video directly, as in the table case for PK202612.
    dev.script(dev.route('GET', 'newCoupon/getListSpecialPkikakuRemainCoupon'), reply);
    await tap();
    await until(() => screen.queryByText(SLIDER_TEXTS.noCouponLeft) !== null);
    // Checks the dialog's three texts joined in drawing order: heading, message and close button.
    expect(screen.getByTestId('no-coupon-modal')).toHaveTextContent(`${STRING.play_video_again}${SLIDER_TEXTS.noCouponLeft}${STRING.close_modal_video_coupon}`);
    expect(prompt.showModal).not.toHaveBeenCalled();
    await until(() => imageOf(0) === pictureAfter);
    // The dialog is controlled by the slider, so its disappearance shows that the slider itself
    // reset the visible state.
    fireEvent.press(screen.getByText(STRING.close_modal_video_coupon));
    expect(screen.queryByText(SLIDER_TEXTS.noCouponLeft)).toBeNull();
  });
});

describe('loading and signals', () => {
  // Count-only slides, so nothing navigates in this group; the id in the query gives each slide
  // its own picture address.
  const slide = (id: number) => ({ id, typeOpen: 3, url: `${PICTURE}?${id}` });

  // The stored value has to be a bare array: an object wrapping one counts as no list. Entries
  // that are not records are dropped, and with none left nothing is drawn.
  it.each([
    ['no slides', '[]'],
    ['no list', '{"sliderImageEntities":[]}'],
    ['no JSON', 'not json'],
    ['entries that are no records', '[1, null, "x"]'],
  ])('draws nothing for %s', async (_case, stored) => {
    const { toJSON } = await renderSlider(stored);
    expect(toJSON()).toBeNull();
  });

  it('draws a slide whose fields have the wrong types, and a tap on it does nothing', async () => {
    const { calls } = await renderSlider([{ id: { x: 1 }, typeOpen: '2', url: 5, menuEntity: 'STORE', link: ['https://x.example'] }]);
    // Presses directly instead of using `tap`, which would wait for a counted view that never
    // comes here. The turn that follows gives an unwanted request the chance to show up.
    fireEvent.press(screen.getByTestId('home-slide-0'));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(viewsCounted()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('redraws from the stored slides on the app-data signal, from the first slide', async () => {
    await renderSlider([slide(1), slide(2)]);
    // Moves to the second slide first; otherwise the check that the reload returns to the first
    // one would prove nothing.
    fireEvent.press(screen.getByLabelText(KIT_TEXTS.nextPage));
    expect(screen.queryAllByTestId(/^slide-dot/)[1].props.testID).toBe('slide-dot-active');
    // The new list has to be in storage before the signal is given, because the signal carries no
    // slides and only makes the slider read them again.
    await fakeStorage.setItem(keyAsyncStorage.slider, JSON.stringify([slide(1), slide(2), slide(3)]));
    act(() => CheckDataApp.reloadDataApp());
    await until(() => screen.queryByTestId('home-slide-2') !== null);
    // Exactly one dot may be active; the next line checks that it is the first by position.
    expect(screen.queryAllByTestId('slide-dot-active')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^slide-dot/)[0].props.testID).toBe('slide-dot-active');
  });

  it('on the first sign-in loads the new slides and the campaigns, and leaves the page alone', async () => {
    const { refreshPage } = await renderSlider([slide(1)]);
    await fakeStorage.setItem(keyAsyncStorage.slider, JSON.stringify([slide(1), slide(2)]));
    // Set after the render, so that the signal below and not the mount meets the flags.
    tempData.callReloadFirstLogin = true;
    tempData.showSlideFirstLogin = true;
    const before = campaignCalls();
    act(() => SliderReloadStore.setItem('reload-slide'));
    await until(() => screen.queryByTestId('home-slide-1') !== null && campaignCalls() > before);
    // The reload flag is used up by this signal, while `showSlideFirstLogin` stays set. That
    // second flag alone is the starting point of the next test, where a notice refreshes the page.
    expect(tempData.callReloadFirstLogin).toBe(false);
    expect(tempData.showSlideFirstLogin).toBe(true);
    expect(refreshPage).not.toHaveBeenCalled();
    // Empties the shared store again, so no reload notice is left behind for later tests.
    act(() => SliderReloadStore.setItem(null));
  });

  it('on a later notice reloads the campaigns and refreshes the page once', async () => {
    const { refreshPage, unmount } = await renderSlider([slide(1)]);
    tempData.showSlideFirstLogin = true;
    const before = campaignCalls();
    act(() => SliderReloadStore.updateItem());
    act(() => SliderReloadStore.updateItem());
    // Two notices give two campaign reloads but a single page refresh, so the refresh is limited
    // to once while the reloads are not.
    await until(() => campaignCalls() === before + 2);
    expect(refreshPage).toHaveBeenCalledTimes(1);
    unmount();
    // A notice after unmounting must not cause a request, which shows that the slider gave up its
    // subscription.
    act(() => SliderReloadStore.updateItem());
    expect(campaignCalls()).toBe(before + 2);
  });

  it('reloads and keeps the campaign list when HOME asks', async () => {
    await signInForTest();
    const { ref } = await renderSlider([slide(1)]);
    const before = campaignCalls();
    // HOME reaches this through the slider's ref. The returned promise is awaited inside `act`,
    // and the request and the stored list are both checked right after it, without further
    // waiting.
    await act(() => ref.current!.getListPkikakuHasCoupon());
    expect(campaignCalls()).toBe(before + 1);
    expect(fakeStorage.data.get(keyAsyncStorage.listPkikakuHasCoupon)).toBe('["PK202701"]');
  });
});
