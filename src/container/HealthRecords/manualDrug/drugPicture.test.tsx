/*
 * Drives the manual entry screens from a prepared prescription record, through one drug with its
 * amounts and picture, to the details screen, and checks that both screens show the picture by the
 * same view address. The fake library's viewUri is replaced by VIEW, whose prefix tells a
 * converted address from a raw file one. Fake timers and the sign-in must be in place before each
 * case renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePhotoLibrary } from '../../../platform/fakes';
import { manualTopName, renderManualEntryStack } from '../../../testing/manualEntryStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { signInWithPatient } from '../../../testing/notebookSession';
import { untilReal } from '../../../testing/untilReal';
import { buildNewRecord, emptyForm, onChangeTextInput, type PrescriptionFormValues } from '../manualEntry/prescriptionForm';
import { MedicateInfoService } from '../services/MedicateInfoService';

// A picture just taken or picked in the manual entry is a file of the phone (in the browser, of
// the app's file table), which an image view reads only by the address the photo seam gives it.

withTestDevserver();
const byId = (name: string, rp = '1') => screen.getByTestId(`${name}-${rp}-0`);
// In the browser a kept picture is shown by a page address of its own; the fake plays that here.
const VIEW = (uri: string) => `blob:view/${uri}`;

/**
 * Types the amount without touching the unit wheel, then confirms inside an async act, so that the
 * timers of the next 600 ms finish their state updates before the following step.
 */
async function pickAmount(row: 'drug-dose' | 'drug-volume', amount: string): Promise<void> {
  fireEvent.press(byId(row));
  fireEvent.changeText(screen.getByTestId('amount-unit-input'), amount);
  await act(async () => {
    fireEvent.press(screen.getByTestId('amount-unit-ok'));
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
  jest.spyOn(fakePhotoLibrary, 'viewUri').mockImplementation(VIEW);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each<[string, 'ライブラリーから選択' | '画像を撮影']>([
  ['picked from the library', 'ライブラリーから選択'],
  ['taken with the camera', '画像を撮影'],
])('a picture %s shows by its view address on the drug card and on the record screen', async (_name, source) => {
  let values: PrescriptionFormValues = { ...emptyForm(), p5_1_compoundingDate: '2026/12/20 00:00' };
  values = onChangeTextInput(values, 'p51_1_hospital', 'みなせ内科');
  MedicateInfoService.set(buildNewRecord(values));
  renderManualEntryStack('REGISTER_MANUAL_MEDICINE', { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION', action: 'REGISTER_MANUAL_PRESCRIPTION' });
  await untilReal(() => screen.queryByText('診療科・お薬') !== null);
  fireEvent.changeText(screen.getByTestId('department-departmentName'), '内科');
  fireEvent.changeText(byId('drug-name'), 'アムロジピン錠');
  await pickAmount('drug-dose', '1');
  await pickAmount('drug-volume', '14');

  // Set before the source is pressed, so the fake library has a picture to give when it is asked.
  fakePhotoLibrary.state.next = [{ width: 100, height: 100 }];
  fireEvent.press(byId('drug-picture-tile'));
  await act(async () => {
    fireEvent.press(screen.getByText(source));
    await jest.runOnlyPendingTimersAsync();
  });
  await untilReal(() => screen.queryByTestId('drug-picture-1-0') !== null);
  const tile = byId('drug-picture');
  // Kept for the comparison at the end: the record screen must use this very address, not merely
  // one of the same shape.
  const shown = tile.props.source as { uri: string };
  expect(shown.uri).toMatch(/^blob:view\/file:\/\/\/app\//);

  await act(() => jest.advanceTimersByTimeAsync(2_000));
  fireEvent.press(screen.getByText('次へ'));
  await untilReal(() => manualTopName() === 'PRESCRIPTION_DETAILS');
  const pictures = screen.getAllByTestId('medicine-picture');
  expect(pictures.map((picture) => picture.props.source)).toEqual([shown]);
  expect(screen.queryByLabelText('お薬')).toBeNull();
});
