import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVERY_RECORD_CODE } from '../../../devserver/fixtures/qrCodes';
import { fakeCamera } from '../../platform/fakes';
import { qrNavigation, renderQrRecordStack, topName } from '../../testing/qrRecordStack';
import { untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { signInWithPatient } from '../../testing/notebookSession';
import { Api } from './HealthRecordApi';
import type { MedicateInfoDto } from './records/medicateRecord';

// A pharmacy's code holding every record kind, with dates in both forms, read by the stand-in
// service and shown by the record screen: what the code says reaches the member, and saved it
// comes back the same.

const dev = withTestDevserver();

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

async function readCode(text: string): Promise<void> {
  renderQrRecordStack('QR_REGISTER');
  await untilReal(() => topName() === 'QR_REGISTER');
  // The permission is checked a second after opening.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await untilReal(() => fakeCamera.isMounted());
  act(() => fakeCamera.scan(text));
  await untilReal(() => topName() === 'PRESCRIPTION_DETAILS');
  fireEvent.press(screen.getByText('OK'));
}

const noteText = (id: string) => {
  const field = screen.getByTestId(id);
  return field.props.value ?? field.props.defaultValue;
};

/** Every value the record screen shows for the code, row by row. */
function expectEveryRecordShown(): void {
  // The dispensing date of the era form; the header's details unfolded.
  expect(screen.getByText('2027/01/05')).toBeTruthy();
  fireEvent.press(screen.getByText('薬局・病院情報をもっと表示する  ⌄'));
  for (const value of ['みなせ内科クリニック', 'ミナセラ薬局　本町店', '1000001', '東京都 千代田区千代田1-1', '0312345678', '調剤', '医科', '1234567', '7654321', '佐藤　美咲']) {
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('診療科・お薬 (1/2)')).toBeTruthy();
  expect(screen.getByText('診療科・お薬 (2/2)')).toBeTruthy();
  for (const value of ['内科', '鈴木　一郎', '皮膚科', '高橋　花']) expect(screen.getByText(value)).toBeTruthy();

  // Rp 1: the drug's lines (281) under its dose, the usage's line (311) under the usage, the
  // drug's and the Rp's precautions (291, 391) together; half-width kana as the pharmacy wrote them.
  expect(screen.getByText('ﾛｷｿﾌﾟﾛﾌｪﾝNa錠60mg')).toBeTruthy();
  expect(screen.getByText('使用量\n(1日)')).toBeTruthy();
  expect(screen.getByText('1錠\n痛みが強い時は2錠まで')).toBeTruthy();
  expect(screen.getByText('7日分')).toBeTruthy();
  expect(screen.getByText('1日3回毎食後\n食事をとれない時も服用してください')).toBeTruthy();
  expect(screen.getByText('眠気が出ることがあります\n胃の不調があれば相談してください')).toBeTruthy();
  // Rps 2–4: 外用, 材料 and その他, each counted in the whole amount.
  expect(screen.getAllByText('使用量\n(全量)')).toHaveLength(3);
  for (const value of ['50g', '10枚', '20g', '1日2回患部に塗布', '患部に当てる', '適宜']) expect(screen.getByText(value)).toBeTruthy();

  expect(noteText('note-p401')).toBe('車の運転は控えてください');
  expect(noteText('note-p421')).toBe('残薬はありませんでした');
  expect(noteText('note-p411')).toBe('次回は血液検査があります');
  expect(noteText('note-remarks')).toBe('次回は4週間後の予約です');
  expect(noteText('note-p601')).toBe('眠気が続く時の対処を相談したい');
  expect(noteText('note-memo')).toBe('朝の分は飲み忘れやすい');
  // Records the medication record has no place for reach no screen.
  for (const skipped of ['卵', 'ﾊﾟﾌﾞﾛﾝｺﾞｰﾙﾄﾞA微粒', '花粉症の時期は市販の目薬を使っています']) expect(screen.queryByText(skipped, { exact: false })).toBeNull();
}

it('every record of the code reaches the record screen, is saved, and reads back the same', async () => {
  await readCode(EVERY_RECORD_CODE);
  expectEveryRecordShown();

  fireEvent.press(screen.getByText('登録する'));
  await untilReal(() => topName() === 'NOTIFICATION_SUCCESS');
  const id = Number((qrNavigation.getCurrentRoute()?.params as { data: string }).data);
  expect(dev.requests('pcr/save')).toHaveLength(1);
  // The notebook note, which no screen shows, travels with the record unchanged.
  const stored = await act(() => Api.getDetailMedicine(301, id));
  expect((stored.res as { data: { medicateInfoDto: MedicateInfoDto } }).data.medicateInfoDto.p4_healthRecordNote).toMatchObject({ content: 'お薬手帳の表紙のメモ', inputDate: '2026/12/20', createFrom: 'FROM_QR' });

  act(() => qrNavigation.navigate('PRESCRIPTION_DETAILS', { navigationAction: 'LIST_REGISTER_MEDICINE', medicateId: id }));
  await untilReal(() => dev.requests(`pcr/detail/${id}`).length === 2 && screen.queryByText('更新する') !== null && screen.queryByText('2027/01/05') !== null);
  expectEveryRecordShown();
});
