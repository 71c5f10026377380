/*
 * Checks that a reply landing too late changes nothing. Each test follows the same order: hold a
 * reply back on the dev server, wait until its request is pending, make it outdated by a newer
 * load, another sign-in or leaving the screen, then release it and look for effects. The pending
 * wait matters, because a change made before the request went out would test nothing. The quiet
 * pauses give a wrong effect time to appear before its absence is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { AlertNotifyUserDeletedService } from '../../common/AlertNotifyUserDeletedService';
import { ModalEventService, ScreenRefreshService } from '../../common/services/stores';
import { fakeAlerts } from '../../platform/fakes';
import { orderNavigation, orderStackNames, renderOrderStack } from '../../testing/orderStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { chooseStoreService } from './chooseStoreService';
import PharmacyChoiceRow from './PharmacyChoiceRow';
import PrescriptionScreen from './PrescriptionScreen';
import { anotherMemberSignsIn, quiet } from '../../testing/lateReplies';

// The reception status list is the member's own: a list asked before a newer one or before
// another member's sign-in is not shown when it lands late.

const dev = withTestDevserver();
const LIST = 'prescription/listPrescription';

type Props = Parameters<typeof PrescriptionScreen>[0];
/**
 * The stub's addListener hands back an unsubscribe function, which a screen can call when it
 * unmounts.
 */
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
/**
 * The pharmacy name is the only part that differs between replies, so the text on the screen tells
 * which one was shown.
 */
const listReply = (storeName: string) => ({ status: { code: 1000 }, data: { textConfig: { value: '<p>注意</p>' }, listPrescription: [reception(1, storeName)] } });

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});
afterEach(() => AlertNotifyUserDeletedService.setTopLevelAlert(null));

const CHANGES: Array<[string, () => Promise<void>]> = [
  [
    'a newer reload answers first',
    async () => {
      // The held request has already reached the server with its own script, so this one answers
      // the newer reload.
      dev.script(dev.route('GET', LIST), { body: listReply('新しい薬局') });
      act(() => ScreenRefreshService.set('PRESCRIPTION'));
      await untilReal(() => screen.queryByText('新しい薬局', { exact: false }) !== null);
    },
  ],
  ['another member signs in', anotherMemberSignsIn],
];

it.each(CHANGES)('a reception list asked before %s is not shown', async (_name, change) => {
  render(<PrescriptionScreen {...({ navigation, route: { key: 'p', name: 'PRESCRIPTION' } } as unknown as Props)} />);
  // The first, ordinary load must be finished before the slow script is set, or that load could
  // take the script in place of the reload.
  await untilReal(() => dev.requests(LIST).length > 0);
  await untilAnswered(dev);
  // A delay of 60 seconds stands for "until released": releaseHanging below lets the reply go
  // without waiting that long.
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

describe('an order started for a pharmacy, whose day check answers after the member left', () => {
  const DAYS = 'prescription/listDayCanBeChosen';
  const events: unknown[] = [];
  beforeEach(() => {
    chooseStoreService.refresh();
    events.length = 0;
    // Records modal events, so that a late reply that opens a dialog shows up as well as one that
    // sets the store.
    ModalEventService.onChange('late-test', (event) => events.push(event));
  });
  afterEach(() => ModalEventService.unChange('late-test'));

  // Turned into text at once, since the events array goes on growing and a kept reference would
  // always equal itself.
  const orderState = () => JSON.stringify({ store: chooseStoreService.getStore(), events });

  // Each way of leaving returns with the day check still pending and the screen gone: the row is
  // unmounted, the map is left by going back.
  it.each([
    [
      'a row of the choice lists',
      async () => {
        const view = render(<PharmacyChoiceRow store={{ code: '0123', name: '薬局0123', address: '東京都', phone: '03', dayOff: '日曜', listDayAndTimes: [] }} getMaintain={jest.fn()} />);
        fireEvent.press(screen.getByTestId('choose-pharmacy'));
        await untilReal(() => !dev.answered(DAYS));
        view.unmount();
      },
    ],
    [
      'the nearby pharmacies map',
      async () => {
        renderOrderStack('NEARBY_STORE');
        await untilReal(() => screen.queryByTestId('map-marker-0310') !== null);
        fireEvent.press(screen.getByTestId('map-marker-0310'));
        fireEvent.press(screen.getByTestId('choose-pharmacy'));
        await untilReal(() => !dev.answered(DAYS));
        act(() => orderNavigation.goBack());
      },
    ],
  ])('on %s, neither sets the order nor opens the camera', async (_name, leave) => {
    dev.script(dev.route('GET', DAYS), { delayMs: 60_000 });
    await leave();
    await quiet();
    // Taken after leaving and before the release, so any difference comes from the late reply
    // alone.
    const before = orderState();
    // The row is rendered without a navigator, so the stack is read only when one is ready;
    // otherwise an empty list stands in on both sides.
    const stack = orderNavigation.isReady() ? orderStackNames() : [];
    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);
    await quiet();
    expect(orderState()).toEqual(before);
    expect(orderNavigation.isReady() ? orderStackNames() : []).toEqual(stack);
  });
});

it('the nearby pharmacies answered after the member left the map show no alert', async () => {
  // A 500 is used because a failed pharmacy list raises an alert while the map is open; a good
  // reply could not show whether leaving silences it.
  dev.script(dev.route('GET', 'prescriptionStore/getListStoreForMap'), { delayMs: 60_000, status: 500, body: {} });
  renderOrderStack('NEARBY_STORE');
  await untilReal(() => dev.requests('getListStoreForMap').length > 0);
  act(() => orderNavigation.goBack());
  await quiet();
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(fakeAlerts.shown).toEqual([]);
});
