/*
 * Runs the barcode login screen against a fake camera and a test dev server. A test opens the
 * scanner, hands it a code through `fakeCamera.scan`, waits with `settle`, and then reads the
 * outcome from the root stack, `tempData`, the alerts and the server's request log. The last group
 * sets the permission state before drawing the screen, because the outcome checked there is the
 * one reached on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { tempData } from '../../common/services/tempData';
import { fakeAlerts, fakeCamera } from '../../platform/fakes';
import { renderRootAt, rootStackNames, settle } from '../../testing/renderRoutes';
import { withTestDevserver } from '../../testing/session';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';

const dev = withTestDevserver();
const hanako = MEMBERS[0];

// `tempData` is a module-level object that outlives a drawn screen. The first test leaves a member
// number in it, and the refusal tests expect null.
beforeEach(() => {
  tempData.memberCode = null;
});

/**
 * Going through the member-number screen puts that route under the scanner, which the later stack
 * checks count on. The camera must be mounted before a test scans.
 */
async function openScanner() {
  const ref = await renderRootAt('EnterMemberCodeScreen');
  fireEvent.press(screen.getByText(STRING.login_with_barcode));
  await settle();
  expect(fakeCamera.isMounted()).toBe(true);
  return ref;
}

it('a card read from the member-number screen opens the PIN entry in its place; back shows the number in the cells', async () => {
  const ref = await openScanner();
  act(() => fakeCamera.scan(hanako.memberCode, 5));
  await settle();
  // The exact list also fails if the scanner stays in between or if a second PIN entry is pushed.
  expect(rootStackNames(ref)).toEqual(['EnterMemberCodeScreen', 'EnterPasswordScreen']);
  expect(ref.getCurrentRoute()?.params).toEqual({ memberCode: hanako.memberCode });
  expect(tempData.memberCode).toEqual(hanako.memberCode.split(''));

  fireEvent.press(screen.getByTestId('header-close'));
  await settle();
  // Index 15 is the last of the 16 cells, so a number that was cut short would show here.
  expect(screen.getByTestId('EnterMemberCodeScreen-15').props.value).toBe(hanako.memberCode[15]);
  expect(dev.requests('/backend/login')).toHaveLength(0);
});

// The first code fails on its length; the second has the right length but starts with a letter, so
// a check of length alone would let it through.
it.each([
  ['an old 13-digit card', '2200100012345'],
  ['16 characters that are not all digits', 'A220010001234567'],
])('refuses %s with a clear message and goes back, sending nothing', async (_name, code) => {
  const ref = await openScanner();
  act(() => fakeCamera.scan(code));
  await settle();
  expect(fakeAlerts.last()?.title).toBe(STRING.text_barcode_invalid);
  expect(rootStackNames(ref)).toEqual(['EnterMemberCodeScreen']);
  expect(tempData.memberCode).toBeNull();
  // Without a filter this counts requests of every path, not just sign-ins.
  expect(dev.requests()).toHaveLength(0);
});

it('delivers one code per visit, however long it is held in front of the camera', async () => {
  await openScanner();
  // A refused code makes deliveries countable, since a second one handled would add a second
  // alert.
  act(() => fakeCamera.scan('2200100012345', 10));
  await settle();
  expect(fakeAlerts.shown).toHaveLength(1);
});

it('in the phone sign-in, hands the number back and offers no typing', async () => {
  const ref = await renderRootAt('EnterMemberCodeScreen');
  act(() => ref.navigate('LoginWithBarCode', { from: 'flowLoginWithPhone' }));
  await settle();
  expect(screen.queryByText(ACCOUNT_TEXTS.typeNumber)).toBeNull();
  act(() => fakeCamera.scan(hanako.memberCode));
  await settle();
  expect(rootStackNames(ref)).toEqual(['EnterMemberCodeScreen']);
});

// The phone emulated here is Android; the iOS rules differ only in when they ask and alert.
describe('camera permission on Android', () => {
  it.each([
    // status, answer, camera shown, alert shown
    ['denied', 'granted', true, false],
    ['denied', 'blocked', false, true],
    ['denied', 'denied', false, false],
    ['blocked', null, false, false],
  ] as const)('%s, answered %s → camera %s, alert %s', async (status, answer, shown, alerted) => {
    fakeCamera.state.status = status;
    fakeCamera.state.answer = answer;
    await renderRootAt('LoginWithBarCode');
    // The wait comes before the checks so that an alert raised a little late is still counted in
    // the rows that expect none.
    await settle(250);
    expect(fakeCamera.isMounted()).toBe(shown);
    expect(fakeAlerts.shown).toHaveLength(alerted ? 1 : 0);
    if (alerted) {
      expect(fakeAlerts.last()?.message).toBe(ACCOUNT_TEXTS.cameraUse);
      fakeAlerts.press('OK');
      // Pressing OK on this alert closes it without opening the phone's settings.
      expect(fakeCamera.state.settingsOpened).toBe(0);
    }
  });
});
