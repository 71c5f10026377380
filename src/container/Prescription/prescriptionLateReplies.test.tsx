import { act, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { ScreenRefreshService } from '../../common/services/stores';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { isSignedIn } from '../Account/accountTypes';
import { completeCardSignIn } from '../Account/completeCardSignIn';
import { pushSign } from '../Account/pushSign';
import PrescriptionScreen from './PrescriptionScreen';

// The reception status list is the member's own: a list asked before a newer one or before
// another member's sign-in is not shown when it lands late.

const dev = withTestDevserver();
const LIST = 'prescription/listPrescription';

type Props = Parameters<typeof PrescriptionScreen>[0];
const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };

const reception = (id: number, storeName: string) => ({
  id,
  storeCode: '0123',
  storeName,
  createdTime: '2026/12/28 10:15',
  receptionDate: null,
  receptionTime: null,
  prescriptionStatus: { text: '受付待ち', color: '', percent: null },
});
const listReply = (storeName: string) => ({ status: { code: 1000 }, data: { textConfig: { value: '<p>注意</p>' }, listPrescription: [reception(1, storeName)] } });

async function quiet(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function anotherMemberSignsIn(): Promise<void> {
  const member = MEMBERS[1];
  const login = await act(() => pushSign(member.memberCode, member.pin));
  const signedIn = login.res;
  if (login.code !== 200 || !isSignedIn(signedIn)) throw new Error('sample sign-in failed');
  await act(() => completeCardSignIn(signedIn, member.pin));
}

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});
afterEach(() => AlertNotifyUserDeletedService.setTopLevelAlert(null));

const CHANGES: Array<[string, () => Promise<void>]> = [
  [
    'a newer reload answers first',
    async () => {
      dev.script(dev.route('GET', LIST), { body: listReply('新しい薬局') });
      act(() => ScreenRefreshService.set('PRESCRIPTION'));
      await untilReal(() => screen.queryByText('新しい薬局', { exact: false }) !== null);
    },
  ],
  ['another member signs in', anotherMemberSignsIn],
];

it.each(CHANGES)('a reception list asked before %s is not shown', async (_name, change) => {
  render(<PrescriptionScreen {...({ navigation, route: { key: 'p', name: 'PRESCRIPTION' } } as unknown as Props)} />);
  await untilReal(() => dev.requests(LIST).length > 0);
  await untilAnswered(dev);
  dev.script(dev.route('GET', LIST), { delayMs: 60_000, body: listReply('前の薬局') });
  act(() => ScreenRefreshService.set('PRESCRIPTION'));
  await untilReal(() => !dev.answered(LIST));
  await change();
  await quiet();
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(screen.queryByText('前の薬局', { exact: false })).toBeNull();
});
