/*
 * Drives the store detail screen inside the store navigation stack, against a test dev server
 * whose replies a test can script. Each test opens the screen through openDetail or
 * renderStoreStack, waits for a settled view, then presses buttons and checks the requests, the
 * route, the fake alerts or the opened links. The cases cover the normal card, bad flyer
 * addresses, empty and failed replies, token renewal, a deleted member and the bookmark limit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts, fakeLinking } from '../../platform/fakes';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import { renderStoreStack, storeNavigation } from '../../testing/storeStack';
import { currentMemberCode, StoreApi } from './StoreApi';
import { ServiceCheckBookMark } from './storeFinderStores';
import { untilReal } from '../../testing/untilReal';

const dev = withTestDevserver();
const DETAIL = 'GET /shop/api/v1/app/store/getDetailStore';

// Vector icons load their font asynchronously on first use; loading it beforehand keeps that late
// update out of the tests.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  useFakeWaits();
});

// Undoes the fake timers of the setup above, so that they don't leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The anchored pattern counts whole cards: store-card-1 matches, an id with anything after the
 * number does not.
 */
const cards = () => screen.queryAllByTestId(/^store-card-\d+$/);

async function openDetail(code = '10001') {
  renderStoreStack('DetailStore', { code });
  // A request alone is not enough, because the reply still has to be drawn. The wait ends on one
  // of three outcomes: a card, a reload button or the no-data text. When a test opens the screen
  // twice, the first request already meets the count, so the drawn outcome does the waiting.
  await untilReal(() => dev.requests('getDetailStore').length > 0 && (cards().length > 0 || screen.queryAllByText('更新').length > 0 || screen.queryByText('データなし') !== null));
}

describe('DetailStore', () => {
  it('shows the detail card: mini map, star, route, reception, flyer, calls, products, caution; a guest sends memberCode empty', async () => {
    await openDetail('10002');
    // The pattern is anchored at the end, so memberCode must be empty and storeCode must come
    // last.
    expect(dev.requests('getDetailStore')[0].url).toMatch(/memberCode=&storeCode=10002$/);
    for (const text of ['お気に入りに追加', 'この店舗への経路を調べる', '処方せん受付', 'チラシを表示', '店舗に電話する', '薬局に電話する', '取扱い商品']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('store-mini-map')).toBeTruthy();
    expect(screen.getByTestId('store-caution')).toBeTruthy();
    expect(screen.getByText('東京都渋谷区渋谷1-2-3')).toBeTruthy();
    expect(screen.getByText('休憩時間 : 月～金 13:00～14:00\n土 13:00～13:30')).toBeTruthy();
    expect(screen.getByTestId('contact-lens-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-call'));
    fireEvent.press(screen.getByTestId('store-flyer'));
    // An exact match: the call went out as a tel: link, while the flyer opened the in-app WEB_VIEW
    // and added nothing here.
    expect(fakeLinking.opened).toEqual(['tel:03-5201-1007']);
    expect(storeNavigation.getCurrentRoute()).toMatchObject({ name: 'WEB_VIEW', params: { url: expect.stringMatching(/\/dev-assets\/store\/flyer\.html$/) } });
  });

  it('a flyer address that fails the URL check gives the alert and opens nothing', async () => {
    dev.script(DETAIL, { body: { status: { code: 1000 }, data: { content: [{ code: '1', name: 'x', fileUrl: 'javascript:alert(1)' }] } } });
    await openDetail('1');
    fireEvent.press(screen.getByTestId('store-flyer'));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'URLがアクセスできません。' });
    // Still on the detail screen, so the rejected address did not reach WEB_VIEW.
    expect(storeNavigation.getCurrentRoute()?.name).toBe('DetailStore');
  });

  it('two stores: two cards and one search-again form after the second', async () => {
    dev.script(DETAIL, { body: { status: { code: 1000 }, data: { content: [{ code: '1', name: '一' }, { code: '2', name: '二' }] } } });
    await openDetail('1');
    expect(cards()).toHaveLength(2);
    // getByText throws on more than one match, so this press also proves that the form is drawn
    // once for the two cards.
    fireEvent.press(screen.getByText('この条件で検索する'));
    expect(storeNavigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResult',
      params: { initData: { valueCities: '', valueDistricts: '', valueTimeOpen: '', valueTimeCLose: '', dataTag: [], textSearch: '' } },
    });
  });

  it('no store in the reply: "データなし", whose tap loads again', async () => {
    dev.script(DETAIL, { body: { status: { code: 1000 }, data: { content: [] } } });
    await openDetail('99');
    fireEvent.press(screen.getByText('データなし'));
    // The text alone would already be true before the reload; the count of 2 shows that the tap
    // sent a new request.
    await untilReal(() => dev.requests('getDetailStore').length === 2 && screen.queryByText('データなし') !== null);
  });

  // Each row gives a case name, the scripted reply and the view expected from it. The name also
  // selects the extra clock step for the time-out.
  it.each([
    ['502', { status: 502, raw: 'Bad Gateway' }, 'maintenance'],
    ['a time-out', { delayMs: 60_000, body: {} }, 'maintenance'],
    ['status 4', { body: { status: { code: 4 } } }, 'error'],
    ['an unreadable 200', { raw: '<html>oops</html>' }, 'error'],
    ['a 200 whose data holds no content list', { body: { status: { code: 1000 }, data: [{ code: '1' }] } }, 'error'],
  ])('%s: the view of %j, whose "更新" loads the store', async (name, script, view) => {
    void script;
    dev.script(DETAIL, script);
    renderStoreStack('DetailStore', { code: '10001' });
    await untilReal(() => dev.requests('getDetailStore').length > 0);
    // The reply is held for 60 seconds but the clock moves only 20, so the view must come from the
    // client giving up and not from a late reply.
    if (name === 'a time-out') await act(async () => jest.advanceTimersByTime(20_000));
    await untilReal(() => screen.queryAllByText('更新').length > 0);
    // The maintenance view replaces the whole page, so the detail-store id is missing in that case
    // and present for an error.
    expect(screen.queryByTestId('detail-store') === null).toBe(view === 'maintenance');
    fireEvent.press(screen.getAllByText('更新')[0]);
    // The card arrives because the scripted reply served only the first request; the retry gets
    // the server's own answer.
    await untilReal(() => cards().length === 1);
  });

  it('an expired token is renewed and the detail repeated; 1405 raises the member-deleted alert', async () => {
    await signInForTest();
    dev.script(DETAIL, { body: { status: 900 } });
    await openDetail('10002');
    expect(cards()).toHaveLength(1);
    // Two requests for one opening: the one refused with 900 and its repeat after the renewal.
    expect(dev.requests('getDetailStore')).toHaveLength(2);
    screen.unmount();
    const raised = jest.spyOn(AlertNotifyUserDeletedService, 'ableModal');
    dev.script(DETAIL, { body: { status: { code: 1405 } } });
    await openDetail('10002');
    expect(raised).toHaveBeenCalled();
    expect(screen.getAllByText('更新').length).toBeGreaterThan(0);
    raised.mockRestore();
  });

  it('an add here turns the star and tells the rows; a sixth bookmark gets the five-store notice', async () => {
    await signInForTest();
    // Four bookmarks are set through the API, the press on 10003 makes the fifth, and 10008 is
    // then the sixth, which is refused.
    for (const code of ['10004', '10005', '10006', '10007']) await StoreApi.setBookmarked(currentMemberCode(), code);
    await openDetail('10003');
    fireEvent.press(screen.getByTestId('store-bookmark'));
    await untilReal(() => screen.queryByText('お気に入りを解除') !== null);
    // After an add the message holds the store under unBookMark with bookmarked false, so that
    // flag must not be read as the star's new state.
    expect(ServiceCheckBookMark.get().listBookMark).toMatchObject({ unBookMark: { code: '10003' }, bookmarked: false });
    screen.unmount();
    await openDetail('10008');
    fireEvent.press(screen.getByTestId('store-bookmark'));
    await untilReal(() => fakeAlerts.shown.length > 0);
    expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: 'お気に入り店舗は最大5店舗までです。' });
    // The star's label is still the "add" one, so the refused press left the store unmarked.
    expect(screen.getByText('お気に入りに追加')).toBeTruthy();
  });
});
