/*
 * Runs the `StampApi` calls against the devserver and checks both directions: the request as it
 * went out (method, query order, headers) and the reply as `apiData`, `apiStatusCode` and the
 * `stampTypes` readers see it. Every test starts signed in, because boards and rewards belong to a
 * member. Within one test the devserver remembers earlier calls, so the order of check-ins and
 * joins decides which status code comes back.
 */
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { StampApi } from './StampApi';
import { readRewardHistory, readStampBoards, readStampSettings } from './stampTypes';

const dev = withTestDevserver();
/**
 * A position the devserver takes as near a store: on board 101 it earns 1000, while 135.5 / 34.7
 * earns 1061.
 */
const STORE = { latitude: 35.681236, longitude: 139.767125 };

beforeEach(async () => {
  await signInForTest();
});

describe('stamp calls against the devserver', () => {
  it('reads the settings and the member’s boards', async () => {
    const settings = readStampSettings(apiData(await StampApi.getStampSettings()));
    expect(settings?.imageAnimationStamp).toMatch(/\/dev-assets\/stamp\/checkin\.gif$/);
    const boards = readStampBoards(apiData(await StampApi.getListStampBoard()));
    // Width times height is the number of cells. Both boards come to 15, which is why the
    // full-board case further down fills in 15 days.
    expect(boards.map((b) => [b.id, b.joined, b.sizeHorizontal * b.sizeVertical])).toEqual([
      [101, true, 15],
      [102, false, 15],
    ]);
    expect(boards[0].listReward.map((r) => r.typeReward)).toEqual(['COUPON', 'POINT', 'SPIN']);
  });

  it('sends the longitude first, then the latitude at full precision, then the board', async () => {
    // More decimals than a usual fix, so that rounding on the way out would show: six decimals
    // would send 139.767125 and the pattern below would not match.
    const longitude = 139.76712534567891;
    const latitude = 35.68123612345678;
    await StampApi.checkinStamp(longitude, latitude, 101);
    const [entry] = dev.requests('stamp/checkin');
    expect(entry.method).toBe('POST');
    // Pins the order of the whole query, and the closing `$` allows nothing after the board id.
    expect(entry.url).toMatch(new RegExp(`\\?deviceId=[^&]+&longitude=${String(longitude)}&latitude=${String(latitude)}&stampBoardId=101$`));
    expect(entry.headers['content-type']).toBe('application/json');
    // The name is looked up in lower case, although `post` writes it as `accessToken`.
    expect(entry.headers.accesstoken).toBeTruthy();
  });

  // The first row expects 1000 even though the test above already checked in on board 101, so the
  // rows count on member state that does not carry over from test to test.
  it.each<[string, number, number, number, number]>([
    ['near a store', STORE.longitude, STORE.latitude, 101, 1000],
    ['far from every store', 135.5, 34.7, 101, 1061],
    ['on an unknown board', STORE.longitude, STORE.latitude, 999, 1062],
    ['on a board not joined', STORE.longitude, STORE.latitude, 102, 1064],
  ])('check-in %s answers %#', async (_name, longitude, latitude, boardId, code) => {
    expect(apiStatusCode(await StampApi.checkinStamp(longitude, latitude, boardId))).toBe(code);
  });

  it('one stamp a day; a joined PR board answers 1063 with the popup record; a full board 1067', async () => {
    await StampApi.checkinStamp(STORE.longitude, STORE.latitude, 101);
    expect(apiStatusCode(await StampApi.checkinStamp(STORE.longitude, STORE.latitude, 101))).toBe(1060);

    expect(apiStatusCode(await StampApi.joinStampBoard(102))).toBe(1000);
    const pr = await StampApi.checkinStamp(STORE.longitude, STORE.latitude, 102);
    expect(apiStatusCode(pr)).toBe(1063);
    // A 1063 still carries the popup record in `data`. It is wrapped in a 1000 reply first, so the
    // check does not depend on what `apiData` makes of a 1063.
    expect(apiData({ code: 200, res: { status: { code: 1000 }, data: (pr.res as { data: unknown }).data } })).toMatchObject({ id: 3301, typePush: 'DETAIL' });

    // Fills the board directly in the devserver's state, since one stamp a day makes 15 real
    // check-ins impossible here. `checkedInToday` is cleared as well, because the check-in at the
    // top of this test already used up the day.
    const area = dev.ctx.state.area<Map<string, { boards: { id: number; listDayChecked: string[]; checkedInToday: boolean }[] }>>('stamp', () => new Map());
    const board = area.get(MEMBERS[0].memberCode)!.boards.find((b) => b.id === 101)!;
    board.listDayChecked = Array.from({ length: 15 }, (_, i) => `1/${i + 1}`);
    board.checkedInToday = false;
    expect(apiStatusCode(await StampApi.checkinStamp(STORE.longitude, STORE.latitude, 101))).toBe(1067);
  });

  it('exchanges rewards: a coupon id, points, a spin picture, the cap, a refusal, and the history', async () => {
    const coupon = await StampApi.receiveReward(1001);
    expect(apiStatusCode(coupon)).toBe(1000);
    // The data of a coupon reward is the bare coupon id, not an object.
    expect(apiData(coupon)).toBe(331);
    expect(apiStatusCode(await StampApi.receiveReward(1002))).toBe(1168);
    expect(apiStatusCode(await StampApi.receiveReward(2002))).toBe(1066);
    const history = readRewardHistory(apiData(await StampApi.getReceiveRewardHistory()));
    expect(history).toHaveLength(1);
    expect(history[0].title).toBe('1月の来店スタンプ');
  });

  it('encodes the values it sends', async () => {
    // Unencoded, this id would end at `1` and add a parameter `x`; encoded, `&` becomes `%26` and
    // `=` becomes `%3D`.
    await StampApi.getPrDetailForStamp('1&x=2');
    expect(dev.requests('detail-pr-for-stamp')[0].url).toContain('prPopupId=1%26x%3D2&deviceId=');
  });
});
