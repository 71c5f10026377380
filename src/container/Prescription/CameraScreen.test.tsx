/*
 * Drives the camera screen inside the order's navigation stack, with fakes for camera, photo
 * library, files, alerts and storage. Photos end up as pages in `chooseStoreService`, so most
 * tests compare three things: the pages in that service, the files left in the fake cache and the
 * screen now shown. The rules covered are the limit of ten pages, the deletion of files no longer
 * needed, and the return from the review screen after a page was removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { ModalVisibility } from '../../common/CommonComponents/modalVisibility';
import { fakeAlerts, fakeAppState, fakeCamera, fakeFileSystem, fakePhotoLibrary, fakeStorage } from '../../platform/fakes';
import { settled } from '../../testing/notebookStack';
import { orderNavigation, orderStackNames, renderOrderStack } from '../../testing/orderStack';
import { settle } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { chooseStoreService } from './chooseStoreService';
import { STRING } from './orderStrings';
import type { PharmacyRecord } from './prescriptionTypes';

withTestDevserver();

const PHARMACY: PharmacyRecord = { code: '0123', name: 'ミナセラ薬局 東京駅前店', address: '', phone: '03-1234-5678', dayOff: '日曜日', listDayAndTimes: [] };

/** Puts `count` resized pages into the order, each a file of the app's cache. */
function pagesInOrder(count: number) {
  // Each page also gets a real entry in the fake file system, and the index keeps the uris
  // distinct.
  for (let i = 0; i < count; i += 1) {
    const uri = `file:///app/cache/ImageManipulator/earlier-${i}.jpg`;
    fakeFileSystem.writeFile(uri, 'jpeg');
    chooseStoreService.setUriImage({ uri, width: 900, height: 1200 });
  }
}

/**
 * Nothing stored yet reads as an empty list, so the callers can search the result without a null
 * check.
 */
const storedList = async () => JSON.parse((await fakeStorage.getItem(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto)) ?? '[]') as string[];
/**
 * Counts by message because other alerts may have been shown in the same test.
 */
const maxAlerts = () => fakeAlerts.shown.filter((a) => a.message === STRING.max_photos).length;

// `chooseStoreService` and `ModalVisibility` are shared by all tests here, so pages or an open
// modal left by one test would change the next.
beforeEach(async () => {
  await signInForTest();
  chooseStoreService.clearListImage();
  chooseStoreService.setStore(PHARMACY);
  ModalVisibility.set(false);
});

/**
 * Pages and permission must be set up before this call, since it returns only once the live camera
 * is on screen. The test without permission can use it too, as it also reaches that view.
 */
async function openCamera() {
  renderOrderStack('CAMERA');
  await settle();
  await screen.findByTestId('camera-live');
}

it('with nine pages a capture adds the tenth; "続けて撮影" is then refused, "撮影完了" still reviews', settled(async () => {
  // 9 earlier pages plus one capture make 10, which is still allowed; the limit is hit when
  // another picture is asked for.
  pagesInOrder(9);
  await openCamera();
  fireEvent.press(screen.getByText(STRING.take_photo));
  await screen.findByTestId('camera-review');
  expect(screen.getByText('10')).toBeOnTheScreen();
  expect(chooseStoreService.getListImage()).toHaveLength(10);
  // Only the resized page is left; it is listed for the next start's clean-up.
  const page = chooseStoreService.getListImage().at(-1)!.uri;
  // The raw capture must be gone once its resized copy exists, otherwise each picture would leave
  // two files behind.
  expect(fakeFileSystem.files.has('file:///app/cache/Camera/capture-1.jpg')).toBe(false);
  expect(await storedList()).toContain(page);
  expect(fakePhotoLibrary.resizes.at(-1)).toMatchObject({ width: 900, height: 1200, quality: 0.9 });

  fireEvent.press(screen.getByText(STRING.continue_take_photo));
  expect(maxAlerts()).toBe(1);
  // The refusal leaves the review open, so finishing the order with the ten pages is still
  // possible.
  expect(screen.getByTestId('camera-review')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(STRING.complete_take_photo));
  await waitFor(() => expect(orderStackNames().at(-1)).toBe('DETAIL_ORDER_PRESCRIPTION'));
}));

it('a capture that fails to resize adds nothing and leaves no file', settled(async () => {
  await openCamera();
  // Makes the coming resize fail. The attempt is still recorded, so the test can wait for it and
  // then settle before checking that nothing was added; checking earlier would pass for the wrong
  // reason.
  fakePhotoLibrary.state.failResize = 1;
  fireEvent.press(screen.getByText(STRING.take_photo));
  await waitFor(() => expect(fakePhotoLibrary.resizes).toHaveLength(1));
  await settle();
  expect(screen.getByTestId('camera-live')).toBeOnTheScreen();
  expect(chooseStoreService.getListImage()).toHaveLength(0);
  expect([...fakeFileSystem.files.keys()].filter((uri) => uri.includes('/Camera/'))).toEqual([]);
}));

it('"撮り直す" takes the last page out and deletes its file', settled(async () => {
  await openCamera();
  fireEvent.press(screen.getByText(STRING.take_photo));
  await screen.findByTestId('camera-review');
  // The uri is read before the retake, because afterwards the list is empty and the file could no
  // longer be named.
  const page = chooseStoreService.getListImage()[0]!.uri;
  fireEvent.press(screen.getByText(STRING.re_take_photo));
  await screen.findByTestId('camera-live');
  expect(chooseStoreService.getListImage()).toHaveLength(0);
  // The wait allows the file to disappear later than the page does.
  await waitFor(() => expect(fakeFileSystem.files.has(page)).toBe(false));
}));

describe('the library', () => {
  it('eight pages and three picked are refused, none added, the picker copies deleted', settled(async () => {
    pagesInOrder(8);
    await openCamera();
    // 8 pages plus 3 picked make 11, one over the limit. The choice is refused as a whole: the
    // list stays at 8 and is not filled up to 10.
    fakePhotoLibrary.state.next = [
      { width: 3000, height: 4000 },
      { width: 3000, height: 4000 },
      { width: 3000, height: 4000 },
    ];
    fireEvent.press(screen.getByText(STRING.choose_from_album));
    await waitFor(() => expect(maxAlerts()).toBe(1));
    expect(chooseStoreService.getListImage()).toHaveLength(8);
    // One entry means the picker was opened once, and its value is 10 although just two places are
    // left. That is why the limit has to be checked again after the choice.
    expect(fakePhotoLibrary.state.picks).toEqual([10]);
    await waitFor(() => expect([...fakeFileSystem.files.keys()].filter((uri) => uri.includes('/ImagePicker/'))).toEqual([]));
    expect(ModalVisibility.isModalVisible).toBe(false);
  }));

  it('eight pages and two picked add both in order and open the review; a landscape photo is resized twice', settled(async () => {
    pagesInOrder(8);
    await openCamera();
    // 8 plus 2 is exactly 10 and is accepted. The first photo is landscape and the second
    // portrait, so both ways of resizing are covered.
    fakePhotoLibrary.state.next = [
      { width: 4000, height: 3000 },
      { width: 3000, height: 4000 },
    ];
    fireEvent.press(screen.getByText(STRING.choose_from_album));
    await waitFor(() => expect(orderStackNames().at(-1)).toBe('DETAIL_ORDER_PRESCRIPTION'));
    expect(chooseStoreService.getListImage()).toHaveLength(10);
    // The 4000 by 3000 photo first becomes 1600 by 1200 and is then made again at 2133 by 1600,
    // since 1600 times 4/3 is about 2133. The 3000 by 4000 photo needs a single pass, at a factor
    // of 0.3, giving 900 by 1200.
    expect(fakePhotoLibrary.resizes.map(({ width, height }) => [width, height])).toEqual([
      [1600, 1200],
      [2133, 1600],
      [900, 1200],
    ]);
    // The first eight entries are the earlier pages, so the slice leaves the two new ones. Both
    // must be in the stored list.
    const pages = chooseStoreService.getListImage().slice(8).map((p) => p.uri);
    const stored = await storedList();
    expect(pages.every((uri) => stored.includes(uri))).toBe(true);
    // The picker's copies and the first, too small landscape result are gone.
    await waitFor(() => expect([...fakeFileSystem.files.keys()].filter((uri) => uri.includes('/ImagePicker/'))).toEqual([]));
    await waitFor(() => expect(fakeFileSystem.files.has('file:///app/cache/ImageManipulator/photo-3.jpg')).toBe(false));
  }));
});

it('without permission offers the settings, and shows the camera once granted on return', settled(async () => {
  // Set before the screen opens, so that it starts without permission.
  fakeCamera.state.status = 'denied';
  await openCamera();
  fireEvent.press(await screen.findByText(STRING.allow_camera));
  expect(fakeCamera.state.settingsOpened).toBe(1);
  fakeCamera.state.status = 'granted';
  // Coming back to the foreground is what makes the screen look at the permission again; changing
  // the status alone would not show here.
  await act(async () => fakeAppState.returnToForeground());
  await waitFor(() => expect(screen.queryByText(STRING.allow_camera)).toBeNull());
}));

it('an order left from the camera takes its photo files with it', settled(async () => {
  await openCamera();
  fireEvent.press(screen.getByText(STRING.take_photo));
  await screen.findByTestId('camera-review');
  const page = chooseStoreService.getListImage()[0]!.uri;
  // Going to `PRESCRIPTION` leaves the order without finishing it, so its page is dropped from the
  // service and the file is deleted too.
  act(() => orderNavigation.navigate('PRESCRIPTION'));
  await waitFor(() => expect(chooseStoreService.getListImage()).toHaveLength(0));
  await waitFor(() => expect(fakeFileSystem.files.has(page)).toBe(false));
}));

describe('back from the review screen after it removed a page', () => {
  // Each row gives the number of the page to remove, counted from 1, the view expected on return
  // and the pages left.
  it.each<[string, number, 'camera-live' | 'camera-review', number]>([
    ['the page under review: the live view, not a picture that is gone', 2, 'camera-live', 1],
    ['another page: the page under review stays', 1, 'camera-review', 1],
  ])('%s', settled(async (_name, removed, view, left) => {
    await openCamera();
    fireEvent.press(screen.getByText(STRING.take_photo));
    await screen.findByTestId('camera-review');
    fireEvent.press(screen.getByText(STRING.continue_take_photo));
    fireEvent.press(await screen.findByText(STRING.take_photo));
    await screen.findByTestId('camera-review');
    // Pages keep the order in which they were taken, so the second is the one under review when
    // the camera is left.
    const [first, second] = chooseStoreService.getListImage().map((photo) => photo.uri);
    expect(screen.getByTestId('camera-review-photo').props.source).toEqual({ uri: second });

    fireEvent.press(screen.getByText(STRING.complete_take_photo));
    await screen.findByTestId('detail-order-prescription');
    fireEvent.press(await screen.findByLabelText(`${removed}${STRING.page}`));
    fireEvent.press(await screen.findByText(STRING.delete));
    await waitFor(() => expect(chooseStoreService.getListImage()).toHaveLength(left));
    // Page 2 maps to `second` and page 1 to `first`; the removed page's file must go as well.
    await waitFor(() => expect(fakeFileSystem.files.has(removed === 2 ? second : first)).toBe(false));

    act(() => orderNavigation.goBack());
    await screen.findByTestId(view);
    // With page 1 removed, the same picture is still under review, but the number shown falls from
    // 2 to 1 with the list.
    if (view === 'camera-review') {
      expect(screen.getByTestId('camera-review-photo').props.source).toEqual({ uri: second });
      expect(screen.getByText(String(left))).toBeOnTheScreen();
    }
  }));
});
