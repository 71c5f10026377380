/*
 * Exercises the maintenance screen: the stored member card, the refresh button's busy period and
 * the bottom menu. Storage, member code and timers are prepared per test, and the button's state
 * is read from its accessibility props, since its label is not a reliable sign while it is busy.
 * Reloads are promises the tests settle themselves, which lets them look at the screen before,
 * during and after one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import { managerAccount } from '../AppConstants';
import { keyAsyncStorage } from '../keyAsyncStorage';
import { BottomService } from '../services/stores';
import { STRING } from '../strings/STRING';
import { KIT_TEXTS } from './kitTexts';
import MaintenanceView from './MaintenanceView';

const refreshButton = () => screen.getByRole('button', { name: KIT_TEXTS.refresh });
const isBusy = () => refreshButton().props.accessibilityState.busy as boolean;

/**
 * Gives a promise together with the function that settles it. The executor runs at once, so finish
 * already holds the real resolver when the object is returned.
 */
function deferred() {
  let finish = () => undefined as void;
  const promise = new Promise<void>((resolve) => (finish = resolve));
  return { promise, finish };
}

// The member code is set before each test because the view prints it with the barcode.
beforeEach(() => {
  resetPlatformFakes();
  managerAccount.memberCode = '1234567890123456';
});
// Done here rather than in the test, so real timers come back even if an assertion fails halfway.
afterEach(() => jest.useRealTimers());

describe('MaintenanceView', () => {
  it('shows the maintenance message and no card when nothing is stored', async () => {
    await renderAsync(<MaintenanceView />);
    expect(screen.getByText(STRING.maintain)).toBeOnTheScreen();
    expect(screen.queryByTestId('stored-member-card')).toBeNull();
    expect(screen.queryByTestId('stored-member-barcode')).toBeNull();
  });

  // The member code and the running icon go with the barcode: storing the card picture alone shows
  // neither. An empty string counts as nothing stored.
  it.each([
    ['both pictures', 'https://img.example/barcode.png', 'https://img.example/card.png', true, true],
    ['only the barcode', 'file:///data/barcode.png', '', false, true],
    ['only the card', '', 'file:///data/card.png', true, false],
  ])('with %s stored, shows what was stored', async (_, barcode, card, showsCard, showsBarcode) => {
    fakeStorage.data.set(keyAsyncStorage.barcodeImageUrl, barcode);
    fakeStorage.data.set(keyAsyncStorage.appImageUrl, card);
    await renderAsync(<MaintenanceView />);
    expect(!!screen.queryByTestId('stored-member-card')).toBe(showsCard);
    expect(!!screen.queryByTestId('stored-member-barcode')).toBe(showsBarcode);
    expect(!!screen.queryByText('1234567890123456')).toBe(showsBarcode);
    expect(!!screen.queryByTestId('running-icon')).toBe(showsBarcode);
  });

  it('stays busy until the reload has ended plus timeOut, ignoring presses meanwhile', async () => {
    jest.useFakeTimers();
    const reload = deferred();
    const onPress = jest.fn(() => reload.promise);
    await renderAsync(<MaintenanceView onPress={onPress} timeOut={10_000} />);

    fireEvent.press(refreshButton());
    expect(isBusy()).toBe(true);
    fireEvent.press(refreshButton());
    // The second press came while the first reload was pending and was dropped, not queued.
    expect(onPress).toHaveBeenCalledTimes(1);

    // Three times the timeOut passes and the button is still busy, because the wait starts when
    // the reload ends and not at the press.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(isBusy()).toBe(true);
    await act(async () => reload.finish());
    // Counted from the end of the reload: after 9,999 ms it is still busy, and the one more that
    // makes 10,000 frees it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(isBusy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isBusy()).toBe(false);
    expect(screen.getByText(KIT_TEXTS.refresh)).toBeOnTheScreen();
  });

  // The first reload rejects and the second resolves. That the second press reaches onPress shows
  // the busy guard was released after the failure too.
  it('without timeOut gives the label back as soon as the reload ends, even a failed one', async () => {
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await renderAsync(<MaintenanceView onPress={onPress} />);
    await act(async () => fireEvent.press(refreshButton()));
    expect(isBusy()).toBe(false);
    await act(async () => fireEvent.press(refreshButton()));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Listens on the bottom menu's own key: mounting sends false, unmounting sends true, and nothing
  // else is heard.
  it('hides the bottom menu while shown and shows it again when it closes', async () => {
    const heard: boolean[] = [];
    BottomService.onChange('DISPLAY-BOTTOM', (shown) => heard.push(shown));
    const { unmountAsync } = await renderAsync(<MaintenanceView />);
    expect(heard).toEqual([false]);
    await unmountAsync();
    expect(heard).toEqual([false, true]);
    // The service is shared by the whole module, so the listener is removed by hand.
    BottomService.deleteKey('DISPLAY-BOTTOM');
  });
});
