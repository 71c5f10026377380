/*
 * The tests render the intro slides screen under its two route names, `Over` and
 * `INTRODUCE_IMAGE`, against fake storage, a fake device and a mocked navigation object. Storage
 * and account data are prepared before rendering, then the drawn pages or the navigation calls are
 * checked. The fakes, the session and the mocks are shared by the whole file, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import type { RootScreenProps } from '../../navigation/routeParams';
import { fakeDevice } from '../../platform/device/fake';
import { fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import { resetSession } from '../../testing/session';
import IntroSlidesScreen from './IntroSlidesScreen';

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
const SLIDES = [1, 2, 3].map((n) => ({ url: `https://assets.example/intro-${n}.png`, updatedTime: 1 }));

function renderAs(name: 'Over' | 'INTRODUCE_IMAGE') {
  // The cast is needed because only `navigation` and `route` are supplied, with far fewer members
  // than the real props type.
  const props = { navigation, route: { key: name, name } } as unknown as RootScreenProps<'Over'>;
  return render(<IntroSlidesScreen {...props} />);
}

async function withSlides(slides: unknown[] | null) {
  if (slides) await fakeStorage.setItem(keyAsyncStorage.introducing, JSON.stringify(slides));
}

const dots = () => screen.queryAllByTestId(/^slide-dot/);
/**
 * Without `params` the route holds an undefined field, which `toHaveBeenCalledWith` treats as
 * equal to an absent one.
 */
const resetTo = (name: string, params?: object) => ({ type: 'RESET', payload: { index: 0, routes: [{ name, params }] } });

beforeEach(() => {
  // The manufacturer is a plain assignment on a shared object, so it is put back here; otherwise
  // the 40 extra of a Meizu row could reach later tests.
  fakeDevice.manufacturer = 'Google';
  resetPlatformFakes();
  resetSession();
  Object.values(navigation).forEach((fn) => fn.mockReset());
});

describe('IntroSlidesScreen', () => {
  // `Over` adds one page of its own after the slides: three slides give 4 pages, while the menu
  // route gives 3. In the last row two of the four entries are usable, so 2 + 1 = 3. With nothing
  // usable stored, the extra page is dropped too and the count is 0.
  it.each([
    ['Over', 4, 'three slides', JSON.stringify(SLIDES)],
    ['INTRODUCE_IMAGE', 3, 'three slides', JSON.stringify(SLIDES)],
    ['Over', 0, 'no slides', null],
    ['Over', 0, 'a stored text that is no list', '{"url":1}'],
    ['Over', 3, 'entries that are no slides left out', JSON.stringify([SLIDES[0], null, 'x', SLIDES[1]])],
  ] as const)('%s draws %d pages and dots with %s', async (name, pages, _what, stored) => {
    if (stored !== null) await fakeStorage.setItem(keyAsyncStorage.introducing, stored);
    renderAs(name);
    await waitFor(() => expect(dots()).toHaveLength(pages));
    expect(screen.queryAllByTestId(/^slide-page-/)).toHaveLength(pages);
  });

  it.each([
    ['Google', 0],
    ['Meizu', 40],
    ['MEIZU', 40],
  ])('keeps the skip row %s clear of the bottom edge by %d more', async (maker, extra) => {
    fakeDevice.manufacturer = maker;
    await withSlides(SLIDES);
    renderAs('Over');
    const skip = await screen.findByTestId('intro-skip');
    // Flattens nested style arrays and merges them left to right, so a later `bottom` wins, as it
    // does in React Native.
    const bottomOf = (style: unknown) => Object.assign({}, ...[style].flat(3)).bottom as number;
    // Gives 18 for Google and 58 for both spellings of Meizu, so the maker's name must match
    // regardless of case.
    expect(bottomOf(skip.props.style)).toBe(Math.max(30 - 12, 0) + extra);
  });

  it('resets the new-coupon time on opening', async () => {
    const before = Date.now();
    renderAs('INTRODUCE_IMAGE');
    // While the key is missing, `Number(undefined)` is NaN and the comparison fails, so `waitFor`
    // retries until the time has been written.
    await waitFor(() => expect(Number(fakeStorage.data.get(keyAsyncStorage.timeUpdateNewCoupon))).toBeGreaterThanOrEqual(before));
  });

  it('offers the start button only on Over, and no skip or start page from the menu', async () => {
    await withSlides(SLIDES);
    renderAs('INTRODUCE_IMAGE');
    // Waiting for the dots first matters: the absence checks below would pass trivially on a
    // screen that has not drawn its slides yet.
    await waitFor(() => expect(dots()).toHaveLength(3));
    expect(screen.queryByText('スキップ')).toBeNull();
    expect(screen.queryByText('アプリをはじめる')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the start button only once the pager rests on the last page, and keeps it', async () => {
    await withSlides(SLIDES);
    renderAs('Over');
    await waitFor(() => expect(dots()).toHaveLength(4));
    const pageWidth = Dimensions.get('window').width;
    // Scrolls to a page offset, then lets 600 ms of fake time pass so that the pager counts as
    // resting there.
    const restOn = (page: number) => {
      fireEvent.scroll(screen.getByTestId('slide-pager'), { nativeEvent: { contentOffset: { x: pageWidth * page, y: 0 } } });
      act(() => jest.advanceTimersByTime(600));
    };
    const start = () => screen.getByTestId('intro-start');
    // Switched on only after the slides have loaded under real timers; the `finally` restores them
    // even when an expectation fails, so later tests can wait normally.
    jest.useFakeTimers();
    try {
      // Four pages have indexes 0 to 3, so 2.5 is halfway to the last one and must not reveal the
      // button.
      restOn(2.5);
      expect(start()).toHaveStyle({ opacity: 0 });
      restOn(3);
      expect(start()).toHaveStyle({ opacity: 1 });
      restOn(1);
      expect(start()).toHaveStyle({ opacity: 1 });
    } finally {
      jest.useRealTimers();
    }
  });

  // The string `navigate` marks the case that opens `Rule` on top; the other rows hold the exact
  // reset action expected. The two member rows differ only in `usingSms`, showing that the lock
  // screen needs it as well as the lock setting.
  it.each([
    ['terms not yet agreed', null, {}, 'navigate'],
    ['terms agreed', 'success', {}, resetTo('HomeNavigator')],
    ['a member with the app lock on', 'success', { userId: 7, enablePasswordOppenApp: true, usingSms: true }, resetTo('EnterPasswordApp', { nameFunction: 'HomeNavigator' })],
    ['a member with the lock on but SMS off', 'success', { userId: 7, enablePasswordOppenApp: true, usingSms: false }, resetTo('HomeNavigator')],
  ] as const)('goes on with %s', async (_name, agreed, account, expected) => {
    if (agreed) await fakeStorage.setItem(keyAsyncStorage.isAgree, agreed);
    Object.assign(managerAccount, account);
    renderAs('Over');
    // No slides are stored in these cases, so the skip control has to be there from the first
    // render.
    fireEvent.press(screen.getByText('スキップ'));
    if (expected === 'navigate') await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Rule'));
    else await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expected));
  });
});
