/*
 * Checks the rating calls, the pharmacy lookup and the rating dispatch. The API tests send real
 * calls to the test server and then read its request log, so they compare the query that was sent
 * and not only the result. The dispatch tests need no request: they hand a made-up reply to
 * `followPrescriptionRating` and watch the opened screen, the alert and the shared `tempData`
 * flag.
 */
import type { ApiResult } from '../../common/apiTypes';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import { fakeAlerts } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { PrescriptionApi } from './PrescriptionApi';
import { followPrescriptionRating, type RatingCaller } from './ratingDispatch';

const dev = withTestDevserver();
/**
 * The query of the latest request to the path, without the "?"; undefined when none was made.
 */
const lastUrl = (path: string) => dev.requests(path).at(-1)?.url.split('?')[1];

beforeEach(() => signInForTest());

describe('the rating calls', () => {
  // Each row gives the arguments, the expected query and the ids kept in `tempData`. The two can
  // differ: for [12, 0] the notice id 0 counts as not set, so the query is pushId=12, yet 0 is
  // stored, because `??` replaces only null and undefined.
  it.each([
    ['no ids', [], 'pushId=null', [null, null]],
    ['a notice id only', [null, 57], 'notiId=57', [null, 57]],
    ['both ids: the notice wins', [12, 57], 'notiId=57', [12, 57]],
    ['a notice id of 0', [12, 0], 'pushId=12', [12, 0]],
    ['an empty notice id', ['12', ''], 'pushId=12', ['12', '']],
  ])('ask the status with %s', async (_name, args, query, stored) => {
    await PrescriptionApi.getStatusPrescriptionAnketto(...(args as [number?, number?]));
    expect(lastUrl('get-status-answer')).toBe(query);
    expect([tempData.prescriptionAnkettoPushId, tempData.prescriptionAnkettoNotiId]).toEqual(stored);
  });

  it('report the full watch and send the answers under the same query', async () => {
    await PrescriptionApi.watchedFullVideo(12, 3, null);
    expect(lastUrl('watch-full-video')).toBe('pushId=12&videoId=3');
    await PrescriptionApi.watchedFullVideo(null, 3, 8001);
    expect(lastUrl('watch-full-video')).toBe('notiId=8001&videoId=3');
    // The null answer must stay in the body: an optional question left unanswered is sent, not
    // dropped.
    await PrescriptionApi.saveAnswerPrescription('7001', [{ questionId: 1, answer: 'GOOD' }, { questionId: 2, answer: null }]);
    const saved = dev.requests('save-answer').at(-1);
    expect([saved?.url.split('?')[1], saved?.body]).toEqual(['pushId=7001', [{ questionId: 1, answer: 'GOOD' }, { questionId: 2, answer: null }]]);
  });

  // The order of the steps matters, as the server moves rating 7001 on with each call: 1070 until
  // the answers are saved, 1071 until the video is reported, then 1072.
  it('move a rating from the questions to the video to the coupon picture', async () => {
    // Reads the status inside the body, which is separate from the HTTP code of the result.
    const status = async () => ((await PrescriptionApi.getStatusPrescriptionAnketto('7001')).res as { status: { code: number } }).status.code;
    expect(await status()).toBe(1070);
    await PrescriptionApi.saveAnswerPrescription('7001', [{ questionId: 1, answer: 'VERY_GOOD' }]);
    expect(await status()).toBe(1071);
    await PrescriptionApi.watchedFullVideo('7001', 31);
    expect(await status()).toBe(1072);
  });
});

describe('the pharmacy by code', () => {
  // The number ends at the first character that is not a digit: "310-2" gives 310. Leading spaces
  // are skipped, and the leading zero of "0123" is lost.
  it.each([
    ['0123', 'storeCode=123'],
    ['  245abc', 'storeCode=245'],
    ['310-2', 'storeCode=310'],
  ])('reads %j as the leading whole number', async (code, query) => {
    const result = await PrescriptionApi.getStoreDetailByCode(code);
    expect(lastUrl('get-pres-store-by-store-code')).toBe(query);
    expect(result?.code).toBe(200);
  });

  it.each(['A123', '', null])('asks nothing for %j', (code) => {
    // The null comes back directly and not as a promise, so there is nothing to await.
    expect(PrescriptionApi.getStoreDetailByCode(code)).toBeNull();
    expect(dev.requests('get-pres-store-by-store-code')).toHaveLength(0);
  });
});

describe('the rating dispatch', () => {
  // The outer 200 is the HTTP code and `code` the body status. Without a second argument `data` is
  // undefined, which is the "without data" case.
  const reply = (code: number, data?: unknown): ApiResult<unknown> => ({ code: 200, res: { status: { code }, data } });
  const questions = [{ questionId: 1, question: 'q', required: true }];
  const ids = { pushId: 12, notiId: null };

  // Columns: name, reply, caller, screen to open, alert text. An empty question list still opens
  // the question screen, while missing data alerts. With 1073 nothing opens, and only missing data
  // alerts. Failed requests do neither.
  it.each<[string, ApiResult<unknown>, RatingCaller, object | null, string | null]>([
    ['1070 with questions', reply(1070, questions), 'router', { name: 'DetailPushOfPrescription', params: { questionsList: questions, ...ids } }, null],
    ['1070 with an empty list', reply(1070, []), 'router', { name: 'DetailPushOfPrescription', params: { questionsList: [], ...ids } }, null],
    ['1070 without data', reply(1070), 'router', null, STRING.there_are_no_surveys_active],
    ['1071', reply(1071, { videoId: 3 }), 'notice', { name: 'VideoOnPushOfPrescription', params: { videoData: { videoId: 3 } } }, null],
    ['1072 for the router', reply(1072, 'pic'), 'router', { name: 'CompleteWatchVideoPrescription', params: { imageAfterSeenVideo: 'pic' } }, null],
    ['1072 for a notice', reply(1072, 'pic'), 'notice', { name: 'CompleteWatchVideoPrescription_1', params: { imageAfterSeenVideo: 'pic' } }, null],
    ['1073 with data', reply(1073, { any: 1 }), 'router', null, null],
    ['1073 without data', reply(1073), 'router', null, Strings.there_are_no_valid_video],
    ['4', reply(4), 'router', null, STRING.there_are_no_surveys_active],
    ['1000 with an empty text', reply(1000, ''), 'router', null, STRING.there_are_no_surveys_active],
    ['HTTP 502', { code: 502, res: {} }, 'router', null, null],
    ['a time-out', { res: 'timeout' }, 'notice', null, null],
    ['a network failure', { code: 408, res: {} }, 'router', null, null],
  ])('%s', (_name, result, caller, target, alert) => {
    // Starts the flag at the opposite of what is expected below: true for the router, which must
    // end at false, and false for a notice. A dispatch that left the flag alone would fail.
    tempData.isFromNotification = caller === 'router';
    const opened: object[] = [];
    followPrescriptionRating(result, ids, caller, (t) => opened.push(t));
    expect(opened).toEqual(target ? [target] : []);
    expect(fakeAlerts.last()?.message ?? null).toBe(alert);
    // The flag is checked only when a screen opens; the other rows make no claim about it.
    if (target) expect(tempData.isFromNotification).toBe(caller === 'notice');
  });
});
