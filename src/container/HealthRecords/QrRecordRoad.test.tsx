import { act, fireEvent, screen } from '@testing-library/react-native';
import { EVERY_RECORD_CODE, inEarlierVersion } from '../../../devserver/fixtures/qrCodes';
import { readNotebookText } from '../../../devserver/notebook/qrText';
import { fakeCamera } from '../../platform/fakes';
import { BOTH_VERSIONS, jahisText, splitBy911, type LineEnd } from '../../testing/jahisCodes';
import { qrNavigation, renderQrRecordStack, topName } from '../../testing/qrRecordStack';
import { untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { signInWithPatient } from '../../testing/notebookSession';
import { Api } from './HealthRecordApi';
import { getNumberQrScaned, initialQrState, takeQrEvent, type QrReaderState } from './qr/qrReader';
import type { MedicateInfoDto } from './records/medicateRecord';

// A pharmacy's code holding every record kind, with dates in both forms, read by the stand-in
// service and shown by the record screen: what the code says reaches the member, and saved it
// comes back the same. Codes of the format's current version and of the earlier ones, whole or
// split by record 911, with either line end, reach the same records.

const dev = withTestDevserver();

beforeEach(async () => {
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The code's records cut in `count` parts by record 911 (one: the whole text), with the line end. */
function printed(text: string, count: number, end: LineEnd): string[] {
  const records = text.split('\r\n').filter((line) => line !== '');
  if (count === 1) return [jahisText(records, end)];
  const cuts = Array.from({ length: count - 1 }, (_, i) => Math.round(((i + 1) * records.length) / count));
  return splitBy911(records, cuts, '20270105101500', end);
}

async function readCode(...texts: string[]): Promise<void> {
  renderQrRecordStack('QR_REGISTER');
  await untilReal(() => topName() === 'QR_REGISTER');
  // The permission is checked a second after opening.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await untilReal(() => fakeCamera.isMounted());
  for (const text of texts) act(() => fakeCamera.scan(text));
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

it.each<[string, string, number, LineEnd]>([
  ['the current version, whole, LF', EVERY_RECORD_CODE, 1, '\n'],
  ['the current version, in three parts, LF', EVERY_RECORD_CODE, 3, '\n'],
  ['the current version, in two parts, CRLF', EVERY_RECORD_CODE, 2, '\r\n'],
  ['an earlier version, whole, CRLF', inEarlierVersion(EVERY_RECORD_CODE), 1, '\r\n'],
  ['an earlier version, in three parts, LF', inEarlierVersion(EVERY_RECORD_CODE), 3, '\n'],
])('%s: every record of the code reaches the record screen', async (_name, text, count, end) => {
  await readCode(...printed(text, count, end));
  expectEveryRecordShown();
  expect(dev.requests('pcr/read')).toHaveLength(1);
});

// The patient output holds no dispensing, which the stand-in has no record for.
const DISPENSINGS = BOTH_VERSIONS.filter(([, earlier]) => earlier.some((line) => line.startsWith('5,')));

it.each(DISPENSINGS)('%s, whole or split, CRLF or LF, joins into the records the stand-in reads from either version', (_name, earlier, current) => {
  const expected = readNotebookText(jahisText(earlier));
  expect('records' in expected && expected.records).toHaveLength(1);
  for (const records of [earlier, current]) {
    for (const end of ['\r\n', '\n'] as LineEnd[]) {
      for (const count of [1, 2, 3]) {
        let state: QrReaderState = initialQrState;
        let joined: string | null = null;
        for (const part of printed(jahisText(records), count, end)) {
          const step = takeQrEvent(state, { data: part }, 'android');
          state = step.state;
          joined ??= step.joined;
        }
        expect(getNumberQrScaned(state)).toBe(count);
        expect(readNotebookText(joined ?? '')).toEqual(expected);
      }
    }
  }
});
