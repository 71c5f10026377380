/*
 * Each load is sent with its reply held back, another member signs in, and the reply is then
 * released. A snapshot taken just before the release must equal the one taken after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appBase } from '../../../devserver/config';
import { fakeFileSystem } from '../../platform/fakes';
import { anotherMemberSignsIn, quiet, releaseHeld, sendHeld, world, type HeldLoad } from '../../testing/lateReplies';
import { orderStackNames, renderOrderStack } from '../../testing/orderStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { chooseStoreService } from './chooseStoreService';
import { STRING } from './orderStrings';

// The order review's replies that land after another member signed in: each is dropped, so the
// screen shows nothing of the member who asked (his registered phone, the days of his choice).

const dev = withTestDevserver();

/**
 * Sets up an order with one page but no day or hour picked, the state navigateToCamera leaves plus
 * a photo, then renders the review on it.
 */
function openReview(): void {
  chooseStoreService.setStore({ code: '0123', name: 'ミナセラ薬局 東京駅前店', address: '', phone: '03-1234-5678', dayOff: '日曜・祝日', listDayAndTimes: [] });
  chooseStoreService.setIndexDate(-1);
  chooseStoreService.setHour('');
  const uri = 'file:///app/cache/ImageManipulator/page-0.jpg';
  fakeFileSystem.writeFile(uri, 'jpeg');
  chooseStoreService.setUriImage({ uri, width: 900, height: 1200 });
  renderOrderStack('DETAIL_ORDER_PRESCRIPTION');
}

/**
 * Each entry names the request whose reply is held and the action that sends it.
 */
const LOADS: Record<string, HeldLoad> = {
  'the review (the days and the registered phone)': {
    held: `GET ${appBase}/prescriptionStore/getCurrentPhoneNumber`,
    ask: openReview,
  },
  'the days of the date choice': {
    held: `GET ${appBase}/prescription/listDayCanBeChosen`,
    // The review has to finish its own loading first, so that the day list held is the one the
    // press asks for.
    before: async () => {
      openReview();
      await untilReal(() => screen.queryByText(STRING.choose_date) !== null);
      await untilAnswered(dev);
    },
    ask: () => fireEvent.press(screen.getByText(STRING.choose_date)),
  },
};

beforeEach(async () => {
  await signInForTest();
  chooseStoreService.refresh();
});

describe.each(Object.keys(LOADS))('%s, when another member signs in before the reply', (loadName) => {
  it('the late reply changes nothing', async () => {
    await sendHeld(dev, LOADS[loadName]);
    await anotherMemberSignsIn();
    await quiet();
    // Taken after the sign-in has settled, so its own changes are not mistaken for an effect of
    // the late reply.
    const before = world(orderStackNames);
    await releaseHeld(dev, orderStackNames);
    expect(world(orderStackNames)).toEqual(before);
  });
});
