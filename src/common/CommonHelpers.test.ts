import type { NavigationAction } from '@react-navigation/native';
import { fakeAlerts, fakeCrashReports, fakeLocation } from '../platform/fakes';
import {
  isValidId,
  playYoutubeVideo,
  requestUserLogin,
  sendCheckinStampStatusToSentry,
  sentDebugMessageToSentry,
  type LocationPermissionReading,
} from './CommonHelpers';
import { logger } from './logger';
import { NavigationService } from './services/NavigationService';

const actions: NavigationAction[] = [];

beforeEach(() => {
  actions.splice(0);
  NavigationService.setTopLevelNavigator({ dispatch: (a) => actions.push(a), isReady: () => true });
  fakeAlerts.reset();
  fakeCrashReports.reset();
  logger.clear();
});

// Takes the recording navigator out again, as the service would otherwise keep it after the last
// test.
afterAll(() => NavigationService.setTopLevelNavigator(null));

// The blank string needs its own row because Number('  ') is 0, and NaN because its type is
// number.
it.each<[unknown, boolean]>([
  [12, true],
  ['12', true],
  [0, false],
  ['0', false],
  ['', false],
  ['  ', false],
  [null, false],
  [undefined, false],
  ['abc', false],
  [Number.NaN, false],
])('isValidId(%p) → %p', (id, expected) => {
  expect(isValidId(id)).toBe(expected);
});

describe('requestUserLogin', () => {
  it('asks with a dialog that a tap outside cannot close', () => {
    requestUserLogin();
    const shown = fakeAlerts.last();
    // toMatchObject ignores properties not listed, so the OK button may carry its onPress; the
    // next test presses it.
    expect(shown).toMatchObject({
      title: 'お知らせ',
      message: '会員カード連携が必要となります。',
      buttons: [{ text: 'キャンセル', style: 'cancel' }, { text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it.each([
    ['OK', [expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'CHOOSE_FLOW_LOGIN' }) })]],
    ['キャンセル', []],
  ])('%s leads to %p', (button, expected) => {
    requestUserLogin();
    fakeAlerts.press(button);
    expect(actions).toEqual(expected);
  });
});

it.each([
  ['https://youtu.be/abc', 1],
  ['', 0],
  [null, 0],
])('playYoutubeVideo(%p) opens the in-app player %d time(s)', (link, count) => {
  playYoutubeVideo(link);
  expect(actions).toHaveLength(count);
  // An empty or null link dispatches nothing, so there is no first action to look at.
  if (count) expect(actions[0]).toMatchObject({ payload: { name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube: link } } } });
});

it('sentDebugMessageToSentry sends the fixed form and logs the extra only', () => {
  sentDebugMessageToSentry('PUSH', 'SetUpNotification', 'onTap', { id: 7 });
  sentDebugMessageToSentry('PUSH', 'SetUpNotification', 'noExtra');
  expect(fakeCrashReports.messages()).toEqual([
    'TAG-PUSH: log on SetUpNotification => onTap END.',
    'TAG-PUSH: log on SetUpNotification => noExtra END.',
  ]);
  // Both calls reach the crash reports, but only the one with an extra writes a log line.
  expect(logger.recentLines()).toEqual(['TAG-PUSH: log on SetUpNotification => onTap END. {"id":7}']);
});

describe('sendCheckinStampStatusToSentry', () => {
  it.each<[string, LocationPermissionReading, string[]]>([
    ['Android', { status: 'granted' }, ['location permisson : granted']],
    ['iOS, granted', { status: 'granted', accuracy: 'full' }, ['location permisson : granted', 'locationAccuracy : full']],
    ['iOS, denied', { status: 'denied' }, ['location permisson : denied']],
  ])('%s: logs the permission, then sends the message unchanged', async (_case, reading, logged) => {
    await sendCheckinStampStatusToSentry('checkin ok store 12', async () => reading);
    expect(logger.recentLines()).toEqual(logged);
    expect(fakeCrashReports.messages()).toEqual(['checkin ok store 12']);
  });

  it('reads the fine-location permission itself on Android', async () => {
    // The two statuses differ so that the logged word tells which permission was read.
    fakeLocation.statuses.fine = 'blocked';
    fakeLocation.statuses.whenInUse = 'granted';
    await sendCheckinStampStatusToSentry('checkin ok store 12');
    // Reset comes before the expectations, so a failing one cannot leave these statuses to later
    // tests.
    fakeLocation.reset();
    expect(logger.recentLines()).toEqual(['location permisson : blocked']);
    expect(fakeCrashReports.messages()).toEqual(['checkin ok store 12']);
  });

  it('sends the error in place of the message when the permission cannot be read', async () => {
    // An Error's message is not enumerable and so is missing from its JSON; the added code is what
    // shows in the report.
    const failure = Object.assign(new Error('no service'), { code: 'E_LOCATION' });
    await sendCheckinStampStatusToSentry('checkin ok', () => Promise.reject(failure));
    expect(fakeCrashReports.messages()).toEqual(['sendCheckinStampStatusToSentry err : {"code":"E_LOCATION"}']);
  });
});
