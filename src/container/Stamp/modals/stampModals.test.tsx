/*
 * Tests the stamp modals through the same ComponentApiService keys that the app's code uses to
 * open them. The first group covers which modals give way to another dialog, the location alert's
 * default text and the map link. The others follow the check-in animation when it is kept from
 * opening and the lottery from animation to result. Timers are fake, so the delayed steps run when
 * a test advances the clock, and shared state is put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { tempData } from '../../../common/services/tempData';
import { fakeLinking, resetPlatformFakes } from '../../../platform/fakes';
import { STAMP_TEXTS } from '../stampTexts';
import StampAnimationImageModal from './StampAnimationImageModal';
import StampCheckLocationPermissionAlert from './StampCheckLocationPermissionAlert';
import StampCouponBonusModal from './StampCouponBonusModal';
import StampLocationModal from './StampLocationModal';
import StampNoStoresNearbyWarning, { mapAddress } from './StampNoStoresNearbyWarning';
import StampPointRewardModal from './StampPointRewardModal';
import StampSpinBonusModal from './StampSpinBonusModal';

/**
 * Awaiting inside act lets an async open, such as the lottery's, finish its state updates before
 * the test looks at the screen. For a key with nothing registered the optional call does nothing.
 */
const open = (key: string, argument?: unknown) => act(async () => void (await ComponentApiService.callWithParams(key, 'open')?.(argument)));

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});

afterEach(() => {
  // The flag lives outside the rendered tree, so a test that sets it would otherwise keep the next
  // test's modals closed.
  ModalVisibility.set(false);
  jest.useRealTimers();
});

/**
 * Mounting is what registers each modal's open function, so this has to run before the open helper
 * is used on them.
 */
function renderModals() {
  render(
    <>
      <StampLocationModal onNextPress={jest.fn()} onClose={jest.fn()} />
      <StampCheckLocationPermissionAlert />
      <StampNoStoresNearbyWarning />
      <StampCouponBonusModal navigation={{ navigate: jest.fn() }} />
      <StampPointRewardModal />
    </>,
  );
}

describe('the stamp modals', () => {
  it('stay closed while another modal dialog is up, except the no-store warning', async () => {
    renderModals();
    ModalVisibility.set(true);
    await open(componentApiKeys.stampLocationModal);
    await open(componentApiKeys.stampCheckLocationPermissionAlert, 2);
    await open(componentApiKeys.stampCouponBonus, { urlImageReward: '', couponId: 1 });
    await open(componentApiKeys.stampPointReward, { urlImageReward: '' });
    expect(screen.queryByText(STAMP_TEXTS.stamp_location_modal_message)).toBeNull();
    expect(screen.queryByText(STAMP_TEXTS.can_not_get_location_please_try_again)).toBeNull();
    expect(screen.queryByText(STAMP_TEXTS.stamp_coupon_bonus_message)).toBeNull();
    // The flag is still true here: this modal has no visibility check in its open, which is what
    // the next expectation relies on.
    await open(componentApiKeys.stampNoStoresNearbyWarning, { latitude: 35, longitude: 139 });
    expect(screen.getByText(STAMP_TEXTS.noStoresBold)).toBeTruthy();
  });

  it('the location alert opened without a type tells the member to visit a store, with only "閉じる"', async () => {
    renderModals();
    await open(componentApiKeys.stampCheckLocationPermissionAlert);
    expect(screen.getByText(STAMP_TEXTS.stamp_check_location_permission_message)).toBeTruthy();
    expect(screen.queryByText(STAMP_TEXTS.stamp_check_location_permission_btn)).toBeNull();
  });

  it('the map link: Google Maps without a position on Android, Apple Maps with it on iOS', async () => {
    // Same position, two results: Android drops it, iOS joins latitude and longitude with a plus
    // sign.
    expect(mapAddress({ latitude: 35.6, longitude: 139.7 }, true)).toBe('https://www.google.com/maps');
    expect(mapAddress({ latitude: 35.6, longitude: 139.7 }, false)).toBe('maps://?address=35.6+139.7');
    renderModals();
    await open(componentApiKeys.stampNoStoresNearbyWarning, { latitude: 35.6, longitude: 139.7 });
    fireEvent.press(screen.getByText(STAMP_TEXTS.mapLink));
    // Matches the 200 ms that the warning waits between hiding itself and opening the map; without
    // it the list of opened links would still be empty.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // The Google address is expected because the modal takes isAndroid from the constants, which
    // is true in this test setup.
    expect(fakeLinking.opened).toEqual(['https://www.google.com/maps']);
  });
});

describe('the check-in animation', () => {
  it('when another modal keeps it from opening, the boards still reload and the waiting PR popup still opens', async () => {
    const reload = jest.fn();
    const prOpen = jest.fn();
    ComponentApiService.set(componentApiKeys.stampMainScreen, { reloadListStampBoard: reload });
    ComponentApiService.set(componentApiKeys.stampPrPopup, { open: prOpen });
    // Stands for a popup that is waiting for the animation to end: the flag says so and the data
    // is what its open must receive.
    Object.assign(tempData, { isPrPopupVisible: true, stampPrPopupData: { id: 5 } });
    render(<StampAnimationImageModal animationImageUrl="" />);
    ModalVisibility.set(true);
    await act(async () => ComponentApiService.call(componentApiKeys.stampAnimationImage, 'open'));
    expect(screen.queryByText(STAMP_TEXTS.skip)).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    // The popup is opened in a delayed step, so its call is checked after the clock has moved,
    // whereas the reload is expected at once.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(prOpen).toHaveBeenCalledWith({ id: 5 });
    // The waiting flag must be used up, or the same popup could be opened again.
    expect(tempData.isPrPopupVisible).toBe(false);
    ComponentApiService.remove(componentApiKeys.stampMainScreen);
    ComponentApiService.remove(componentApiKeys.stampPrPopup);
  });
});

describe('the lottery', () => {
  it('"スキップ" shows the result at once and reloads the boards once; "閉じる" closes without another reload', async () => {
    const reload = jest.fn();
    ComponentApiService.set(componentApiKeys.stampMainScreen, { reloadListStampBoard: reload });
    render(<StampSpinBonusModal animationImageUrl="http://127.0.0.1:1/spin.gif" />);
    await open(componentApiKeys.stampSpinBonus, 'http://127.0.0.1:1/result.png');
    expect(screen.getByTestId('stamp-spin-gif')).toBeTruthy();
    fireEvent.press(screen.getByText(STAMP_TEXTS.skip));
    expect(screen.getByTestId('stamp-spin-result')).toBeTruthy();
    // One reload belongs to the switch to the result. The count is checked again after closing and
    // must still be 1, since hiding the card reloads nothing.
    expect(reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(STAMP_TEXTS.close));
    expect(screen.queryByTestId('stamp-spin-result')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    ComponentApiService.remove(componentApiKeys.stampMainScreen);
  });
});
