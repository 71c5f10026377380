/*
 * Exercises the text field, the dropdown and the picture sheet against fakes for the device,
 * camera, photo library, storage and files. The field tests check what a tap or typed text reports
 * and what is shown. The picture tests share `renderPicker`, whose `choose` opens the sheet,
 * presses a button and runs the clock until the result has settled. They then look at three
 * places: the callback, the stored list of camera photos and the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeAlerts, fakeCamera, fakeFileSystem, fakePhotoLibrary, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import { cleanUpPhotos } from '../../Launcher/photoCleanup';
import DropdownField from './DropdownField';
import FormTextInput from './FormTextInput';
import PicturePicker, { type PicturePickerHandle } from './PicturePicker';

// Each test starts on Android with fresh fakes; a permission row that needs another platform sets
// it before it renders.
beforeEach(() => {
  resetPlatformFakes();
  fakeDevice.os = 'android';
});

describe('FormTextInput', () => {
  // The prop is a lock: leaving it out or passing false keeps the field open, and only true closes
  // it.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('editable %s leaves the field editable: %s', (editable, expected) => {
    const onChangeText = jest.fn();
    render(<FormTextInput editable={editable} onChangeText={onChangeText} testID="name" />);
    expect(screen.getByTestId('name').props.editable).toBe(expected);
    fireEvent.changeText(screen.getByTestId('name'), 'ロキソニン');
    // The testing library does not deliver a text change to a field that is not editable, so a
    // locked field reports nothing.
    expect(onChangeText).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('DropdownField', () => {
  const data = [
    { id: 1, name: '錠' },
    { id: 2, name: 'カプセル' },
  ];

  it('in list mode a tap opens the options; a pick reports it and closes the list', () => {
    const onPress = jest.fn();
    const onPressChose = jest.fn();
    render(<DropdownField dropdown data={data} defaultLabel="" placeholder="選択" title="剤形" onPress={onPress} onPressChose={onPressChose} testID="field" />);
    // An empty label counts as no label, so the placeholder and its grey colour take over.
    expect(screen.getByText('選択')).toHaveStyle({ color: '#C6C6C6' });
    expect(screen.queryByText('カプセル')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('カプセル'));
    // The position is the index in `data` counted from 0, so the second option reports 1 although
    // its id is 2.
    expect(onPressChose).toHaveBeenCalledWith(data[1], 1);
    expect(screen.queryByTestId('option-picker')).toBeNull();
  });

  // An empty list only skips the opening, so `onPress` still runs once. `notChange` returns before
  // both, and a disabled field does not get the tap at all.
  it.each([
    ['an empty list', { dropdown: true, data: [] }, 1],
    ['notChange', { dropdown: true, data, notChange: true }, 0],
    ['disabled', { dropdown: true, data, disabled: true }, 0],
  ])('with %s a tap opens nothing (onPress %d times)', (_, props, calls) => {
    const onPress = jest.fn();
    render(<DropdownField {...props} onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('option-picker')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('in text mode shows the text, or the placeholder in grey', () => {
    const { rerender } = render(<DropdownField birthday text="" placeholder="2027/01/01" />);
    expect(screen.getByText('2027/01/01')).toHaveStyle({ color: '#C6C6C6' });
    // The dropdown holds no text of its own, so a new `text` shows at once.
    rerender(<DropdownField birthday text="2027/02/03" placeholder="2027/01/01" />);
    expect(screen.getByText('2027/02/03')).toHaveStyle({ color: 'black', textAlign: 'center' });
  });
});

describe('PicturePicker', () => {
  // The picker waits 100 ms after closing its sheet before it opens anything, so the tests move
  // the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the stored list of camera photo files; a key that was never written counts as an empty
  // list.
  const photoList = async () => JSON.parse((await fakeStorage.getItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto)) ?? '[]') as string[];

  function renderPicker() {
    const onChangeValue = jest.fn();
    const sheet = createRef<PicturePickerHandle>();
    render(<PicturePicker ref={sheet} onChangeValue={onChangeValue} />);
    // Opens the sheet anew on each call, because every button closes it. One test can therefore
    // choose several times with the same picker.
    const choose = async (button: string) => {
      act(() => sheet.current?.showRBSheet());
      await act(async () => {
        fireEvent.press(screen.getByText(button));
        // The async advance lets promises run too: the photo path awaits the permission before it
        // starts its 100 ms timer.
        await jest.advanceTimersByTimeAsync(100);
      });
      // The camera, the scaling and the list settle on their own promises.
      await act(async () => {
        await jest.runAllTimersAsync();
      });
    };
    return { onChangeValue, sheet, choose };
  }

  it('holds the home pop-ups back while open and "キャンセル" closes it with nothing picked', () => {
    const { sheet, onChangeValue } = renderPicker();
    act(() => sheet.current?.showRBSheet());
    expect(ModalVisibility.isModalVisible).toBe(true);
    expect(screen.getByText('画像を撮影')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(ModalVisibility.isModalVisible).toBe(false);
    expect(screen.queryByTestId('picture-picker')).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // Unmounting skips `close`, so only the effect's cleanup can release the shared flag. If it
  // stayed true, the home screen's pop-ups would be held back with no sheet in sight.
  it('a picker taken down while open lets the pop-ups show again', () => {
    const sheet = createRef<PicturePickerHandle>();
    const { unmount } = render(<PicturePicker ref={sheet} onChangeValue={jest.fn()} />);
    act(() => sheet.current?.showRBSheet());
    unmount();
    expect(ModalVisibility.isModalVisible).toBe(false);
  });

  it('two photos in a row are both listed, in order, and gone after the next start', async () => {
    const { choose, onChangeValue } = renderPicker();
    await choose('画像を撮影');
    await choose('画像を撮影');
    const taken = onChangeValue.mock.calls.map(([result]) => result.assets[0].uri as string);
    expect(taken).toHaveLength(2);
    // The second photo must be added behind the first, not replace it, or the first file would be
    // missed by the clean-up.
    expect(await photoList()).toEqual(taken);
    // Scaled to the screen: the camera's own full-size files are gone at once.
    expect(fakePhotoLibrary.resizes.map((resize) => resize.quality)).toEqual([1, 1]);
    await expect(fakeFileSystem.exists(fakePhotoLibrary.resizes[0].from)).resolves.toBe(false);
    // Stands for the next start of the app: it has to delete the listed files and empty the list
    // as well.
    await cleanUpPhotos(fakeStorage, fakeFileSystem);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    await expect(Promise.all(taken.map((uri) => fakeFileSystem.exists(uri)))).resolves.toEqual([false, false]);
    expect(await photoList()).toEqual([]);
  });

  it('a library pick is a 200 × 200 thumbnail and is not listed', async () => {
    const { choose, onChangeValue } = renderPicker();
    fakePhotoLibrary.state.next = [{ width: 4000, height: 3000 }];
    await choose('ライブラリーから選択');
    expect(fakePhotoLibrary.state.picks).toEqual([1]);
    // The longer side sets the scale: 200 / 4000 = 0.05, so 4000 × 3000 becomes 200 × 150 and
    // keeps its proportions.
    expect(fakePhotoLibrary.resizes).toEqual([expect.objectContaining({ width: 200, height: 150 })]);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(await photoList()).toEqual([]);
  });

  // Each row carries a function that prepares the fake library, run before the button is pressed.
  // `deliver` passes on nothing when it gets no photo.
  it.each([
    ['a cancelled library pick', 'ライブラリーから選択', () => (fakePhotoLibrary.state.next = [])],
    ['a cancelled capture', '画像を撮影', () => (fakePhotoLibrary.state.nextPhoto = null)],
    ['a failed capture', '画像を撮影', () => (fakePhotoLibrary.state.failPhoto = 1)],
  ])('%s reports and lists nothing', async (_, button, script) => {
    const { choose, onChangeValue } = renderPicker();
    script();
    await choose(button);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(await photoList()).toEqual([]);
  });

  // An answer of null goes with a status that is already blocked, where no request is expected. On
  // iOS a plain refusal is enough for the alert; on Android the answer has to be blocked.
  it.each([
    ['android', 'denied', 'blocked'],
    ['android', 'blocked', null],
    ['ios', 'denied', 'denied'],
  ] as const)('%s, check %s, answer %s: the settings alert, no camera', async (os, status, answer) => {
    fakeDevice.os = os;
    fakeCamera.state.status = status;
    fakeCamera.state.answer = answer;
    const { choose, onChangeValue } = renderPicker();
    await choose('画像を撮影');
    expect(fakePhotoLibrary.state.photos).toBe(0);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: 'このカメラを利用できるように、カメラ利用権限を許可してください。', options: { cancelable: false } });
    // The alert's OK button is what opens the app settings; showing the alert alone does not.
    fakeAlerts.press('OK');
    expect(fakeCamera.state.settingsOpened).toBe(1);
  });

  // The outcome here is neither 'go' nor 'alert', so the sheet closes and nothing follows. The
  // single request shows that the user was in fact asked.
  it('Android: a request refused once ends without a word', async () => {
    fakeCamera.state.status = 'denied';
    fakeCamera.state.answer = 'denied';
    const { choose } = renderPicker();
    await choose('画像を撮影');
    expect(fakeCamera.state.requests).toBe(1);
    expect(fakePhotoLibrary.state.photos).toBe(0);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
