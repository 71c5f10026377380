/*
 * Renders the network-error view against fake alerts, connectivity and storage, then checks its
 * texts, its calls to the platform and its messages to the bottom menu and header. The view asks
 * for the connection in a mount effect, so each test sets up its fakes and listeners before
 * rendering. The counts expected here hold only from a fresh start, which is why the fakes are
 * reset before each test.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { fakeAlerts, fakeNetInfo, fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import { managerAccount } from '../AppConstants';
import { keyAsyncStorage } from '../keyAsyncStorage';
import { BottomService, HeaderService } from '../services/stores';
import { STRING } from '../strings/STRING';
import { KIT_TEXTS } from './kitTexts';
import NetworkError, { type NetworkErrorProps } from './NetworkError';

const OFFLINE_ALERT = { title: KIT_TEXTS.offlineAlertTitle, message: KIT_TEXTS.offlineAlertMessage, buttons: [{ text: 'OK' }] };

beforeEach(() => {
  resetPlatformFakes();
  managerAccount.memberCode = '1234567890123456';
});

describe('NetworkError', () => {
  it('online: shows the default message, asks once and raises no alert', async () => {
    await renderAsync(<NetworkError />);
    expect(screen.getByText(STRING.please_try_again_later)).toBeOnTheScreen();
    expect(fakeNetInfo.queries).toBe(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The connection answer arrives through a promise, so the offline text has to be awaited with
  // findByText. The view decides whether to check once, in state set at the first render, and its
  // effect depends on that alone. A new title therefore neither asks nor alerts again, and the
  // count stays at 1.
  it('offline: alerts once and says to check the connection, whatever the title', async () => {
    fakeNetInfo.setConnected(false);
    const { rerenderAsync } = await renderAsync(<NetworkError title="独自のメッセージ" />);
    expect(await screen.findByText(STRING.network_error_try_again_later)).toBeOnTheScreen();
    expect(screen.queryByText('独自のメッセージ')).toBeNull();
    await rerenderAsync(<NetworkError title="別のメッセージ" />);
    expect(fakeAlerts.shown).toEqual([expect.objectContaining(OFFLINE_ALERT)]);
    expect(fakeNetInfo.queries).toBe(1);
  });

  // Each of these props alone turns the check off. The fake is offline all the same, so a stray
  // query would show up both in the count and as an alert.
  it.each<[string, NetworkErrorProps]>([
    ['disablePopup', { disablePopup: true }],
    ['an own icon', { iconName: 'gears' }],
    ['disableIcon', { disableIcon: true }],
  ])('offline with %s: no check, no alert, the given or default message', async (_, props) => {
    fakeNetInfo.setConnected(false);
    await renderAsync(<NetworkError {...props} title="接続できませんでした" />);
    expect(screen.getByText('接続できませんでした')).toBeOnTheScreen();
    expect(fakeNetInfo.queries).toBe(0);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('reloads on every press of the button and of the message', async () => {
    const onPress = jest.fn();
    await renderAsync(<NetworkError onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.refresh }));
    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.refresh }));
    // The text has no handler of its own; the press goes up to the touchable around it, which
    // makes the third call.
    fireEvent.press(screen.getByText(STRING.please_try_again_later));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('shows the stored member card with the member number under the barcode', async () => {
    fakeStorage.data.set(keyAsyncStorage.barcodeImageUrl, 'file:///data/barcode.png');
    fakeStorage.data.set(keyAsyncStorage.appImageUrl, 'file:///data/card.png');
    await renderAsync(<NetworkError />);
    expect(screen.getByTestId('stored-member-card')).toBeOnTheScreen();
    expect(screen.getByTestId('stored-member-barcode')).toHaveTextContent('1234567890123456');
  });

  it('hides the bottom menu and the header while shown, and shows both again when it closes', async () => {
    const heard: string[] = [];
    // Listening starts before the render, because both hide messages are sent by effects during
    // mounting.
    BottomService.onChange('DISPLAY-BOTTOM', (shown) => heard.push(`bottom ${shown}`));
    HeaderService.onChange('DISPLAY-HEADER', (shown) => heard.push(`header ${shown}`));
    const { unmountAsync } = await renderAsync(<NetworkError />);
    expect(heard).toEqual(['bottom false', 'header false']);
    await unmountAsync();
    // The first two entries are the hide messages. The rest are sorted, so the order in which the
    // effects clean up does not matter.
    expect(heard.slice(2).sort()).toEqual(['bottom true', 'header true']);
    BottomService.deleteKey('DISPLAY-BOTTOM');
    HeaderService.deleteKey('DISPLAY-HEADER');
  });
});
