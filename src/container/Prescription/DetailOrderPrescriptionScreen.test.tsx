/*
 * Runs the last order screen inside the real order stack, against a test server and a fake file
 * system. Each test fills the shared order store, opens the screen, presses what a member would
 * press, and then checks the drawn text, the requests received, the store and the files left.
 * Replies are scripted per route when a test needs something other than the server's normal
 * answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { STRING as COMMON } from '../../common/strings/STRING';
import { fakeBackHandler, fakeFileSystem } from '../../platform/fakes';
import { settled } from '../../testing/notebookStack';
import { orderStackNames, renderOrderStack } from '../../testing/orderStack';
import { settle, untilAnswered, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { chooseStoreService, NOT_CHOOSE_DATE, type DateIndex } from './chooseStoreService';
import { STRING } from './orderStrings';
import { hasReloadPrescriptionScreen, setReloadPrescriptionScreen } from './prescriptionReload';
import type { PharmacyRecord } from './prescriptionTypes';

const dev = withTestDevserver();

/**
 * Only the code varies between tests, because the server can answer differently by pharmacy.
 */
const pharmacy = (code: string): PharmacyRecord => ({ code, name: 'ミナセラ薬局 東京駅前店', address: '', phone: '03-1234-5678', dayOff: '日曜・祝日', listDayAndTimes: [{ day: '月〜金', newTimes: ['9:00〜19:00'] }] });

/**
 * Writes a real entry in the fake file system for each page before adding it to the order, so that
 * the tests can see whether the files are removed afterwards. Two pages become page-0.jpg and
 * page-1.jpg.
 */
function pagesInOrder(count: number) {
  for (let i = 0; i < count; i += 1) {
    const uri = `file:///app/cache/ImageManipulator/page-${i}.jpg`;
    fakeFileSystem.writeFile(uri, 'jpeg');
    chooseStoreService.setUriImage({ uri, width: 900, height: 1200 });
  }
}

interface Setup {
  code?: string;
  index?: DateIndex;
  hour?: string;
  pages?: number;
}

/**
 * The store must be filled before rendering, since the screen copies day, hour and pages into its
 * state when it mounts. The final wait ends when the loaded form is drawn. By default the order is
 * complete: two pages, the first day, 10:00.
 */
async function openReview({ code = '0123', index = 0, hour = '10:00', pages = 2 }: Setup = {}) {
  chooseStoreService.setStore(pharmacy(code));
  chooseStoreService.setIndexDate(index);
  chooseStoreService.setHour(hour);
  pagesInOrder(pages);
  renderOrderStack('DETAIL_ORDER_PRESCRIPTION');
  await settle();
  await screen.findByText(STRING.please_check_info_prescription);
}

const createCalls = () => dev.requests('prescription/create');
/**
 * Looks at the first create request, so it needs one to have arrived; the tests wait for that
 * before calling it.
 */
const partNames = () => ((createCalls()[0]?.body as { parts: Array<{ name: string }> }).parts ?? []).map((part) => part.name);

// The order store and the reload flag are shared by the whole module, so what one test leaves
// there would leak into the next.
beforeEach(async () => {
  await signInForTest();
  chooseStoreService.refresh();
  setReloadPrescriptionScreen(false);
});

it('loads the pharmacy, the pages and the registered phone', settled(async () => {
  await openReview();
  expect(screen.getByTestId('order-phone').props.value).toBe('09012345678');
  // One label per page, and the default order has two.
  expect(screen.getAllByLabelText(/枚目$/)).toHaveLength(2);
  // Seven days in the calendar, whatever their kind.
  expect(screen.getByText(/発行日付を含めて7日以内/)).toBeOnTheScreen();
}));

it('sends the parts in order, completes, and returns to a reloaded reception screen with no photo file left', settled(async () => {
  await openReview();
  fireEvent.press(screen.getByText(STRING.send));
  await waitFor(() => expect(orderStackNames().at(-1)).toBe('SUCCESS_NOTIFICATION'));
  // Four fields and one image part per page make six parts; the comparison also fixes their order.
  expect(partNames()).toEqual(['memberPhone', 'storeCode', 'receptionDate', 'receptionTime', 'listPrescriptionImages', 'listPrescriptionImages']);
  // The back key cannot lead to a second send.
  await screen.findByText(STRING.back_to_top);
  // The page files are gone while the success screen is still open, not only after leaving it.
  await waitFor(() => expect([...fakeFileSystem.files.keys()]).toEqual([]));
  expect(fakeBackHandler.press()).toBe(true);
  expect(orderStackNames().at(-1)).toBe('SUCCESS_NOTIFICATION');
  fireEvent.press(screen.getByText(STRING.back_to_top));
  // The stack is back to a single screen, so no finished order lies beneath the reception screen.
  await waitFor(() => expect(orderStackNames()).toEqual(['PRESCRIPTION']));
  expect(hasReloadPrescriptionScreen()).toBe(true);
  expect(chooseStoreService.getListImage()).toHaveLength(0);
  await waitFor(() => expect([...fakeFileSystem.files.keys()]).toEqual([]));
}));

describe('sending', () => {
  // Test name, starting order, a script to run once the screen is open, and the text expected
  // after the press.
  type Case = [string, Setup, (() => void) | null, string];
  // An index of -1 means that no day has been chosen yet. The 1055 case needs no script: its
  // pharmacy code alone makes the test server answer that way.
  const cases: Case[] = [
    ['no day chosen shows the warning', { index: -1 }, null, STRING.choose_day_warning],
    ['1046 asks for another day', {}, () => dev.script(dev.route('POST', 'prescription/create'), { body: { status: { code: 1046 } } }), STRING.date_invalid],
    ['1055 asks to try later', { code: '0502' }, null, STRING.try_later],
    ['another code asks to try later too', {}, () => dev.script(dev.route('POST', 'prescription/create'), { body: { status: { code: 1099 } } }), STRING.try_later],
    ['502 shows the maintenance view', {}, () => dev.script(dev.route('POST', 'prescription/create'), { status: 502, raw: 'Bad Gateway' }), COMMON.maintain],
    ['a dropped connection shows the network error', {}, () => dev.script(dev.route('POST', 'prescription/create'), { drop: true }), COMMON.please_try_again_later],
    [
      'no receivable day at the re-check shows the message and uploads nothing',
      {},
      () => dev.script(dev.route('GET', 'prescription/listDayCanBeChosen'), { body: { status: { code: 1000 }, data: [{ date: '2027/01/04', type: 'CLOSED', message: '臨時休業' }] } }),
      STRING.no_business_day,
    ],
  ];
  it.each(cases)('%s', (_, setup, script, text) =>
    settled(async () => {
      await openReview(setup);
      // Scripted only after the screen has loaded, so the first load gets its normal reply.
      // Otherwise the closed day would already be in the list at opening and the check made while
      // sending would not be tested.
      script?.();
      fireEvent.press(screen.getByText(STRING.send));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(orderStackNames().at(-1)).toBe('DETAIL_ORDER_PRESCRIPTION');
      // These two cases stop before the upload; the others fail in the reply to it.
      if (text === STRING.choose_day_warning || text === STRING.no_business_day) expect(createCalls()).toHaveLength(0);
      // The pages stay for another try.
      expect(chooseStoreService.getListImage()).toHaveLength(2);
    })(),
  );

  // Differs from an index of -1, which raises the warning. Here the choice is made, so the order
  // goes out with four parts instead of six.
  it('"日付選択なし" sends neither a date nor a time', settled(async () => {
    await openReview({ index: NOT_CHOOSE_DATE, hour: '' });
    expect(screen.getByText(STRING.no_date)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(STRING.send));
    await waitFor(() => expect(createCalls()).toHaveLength(1));
    expect(partNames()).toEqual(['memberPhone', 'storeCode', 'listPrescriptionImages', 'listPrescriptionImages']);
  }));

  it('a wrong phone is refused before anything goes out', settled(async () => {
    await openReview();
    fireEvent.changeText(screen.getByTestId('order-phone'), '090-1234');
    expect(screen.getByText(STRING.phone_error)).toBeOnTheScreen();
    expect(screen.getByText(STRING.input_error)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(STRING.send));
    // Gives a wrongly sent request time to arrive, so that the zero below means something.
    await settle();
    expect(createCalls()).toHaveLength(0);
  }));

  it('"送信する" is disabled without photos', settled(async () => {
    await openReview({ pages: 0 });
    fireEvent.press(screen.getByText(STRING.send));
    await settle();
    // No day warning either: the press did not reach the send handler at all.
    expect(screen.queryByTestId('no-date-warning')).toBeNull();
    expect(createCalls()).toHaveLength(0);
  }));
});

describe('the date choice', () => {
  it('a day then an hour confirms both; the block shows the hour', settled(async () => {
    await openReview({ index: -1, hour: '' });
    fireEvent.press(screen.getByText(STRING.choose_date));
    // The pattern accepts a bare date, with or without the mark for today, such as 2027年01月04日.
    // Its anchors leave out any text that says more than the date.
    fireEvent.press((await screen.findAllByText(/^\d{4}年\d\d月\d\d日(（本日\))?$/))[0]!);
    fireEvent.press(await screen.findByText('10:30'));
    await waitFor(() => expect(screen.queryByText(STRING.title_choose_hour)).toBeNull());
    // The store is updated together with the screen, without a separate save.
    expect(chooseStoreService.getHour()).toBe('10:30');
    expect(screen.getByText('10:30')).toBeOnTheScreen();
  }));

  it('an hour reply other than 1000 leaves the modal on the day list', settled(async () => {
    await openReview({ index: -1, hour: '' });
    dev.script(dev.route('GET', 'prescription/get-list-time-with-break-time'), { body: { status: { code: 4 } } });
    fireEvent.press(screen.getByText(STRING.choose_date));
    fireEvent.press((await screen.findAllByText(/^\d{4}年\d\d月\d\d日(（本日\))?$/))[0]!);
    // First the request, then the settling: the reply must have been handled before the day list
    // is checked.
    await waitFor(() => expect(dev.requests('get-list-time-with-break-time')).toHaveLength(1));
    await settle();
    expect(screen.getByText(STRING.title_choose_day)).toBeOnTheScreen();
    // Tapping a day alone saves nothing; day and hour are stored together when an hour is tapped.
    expect(chooseStoreService.getIndexDate()).toBe(-1);
  }));

  it('the warning\'s "日付選択" opens the choice once it has faded', settled(async () => {
    await openReview({ index: -1, hour: '' });
    fireEvent.press(screen.getByText(STRING.send));
    // The date choice opens only after the fade delay, which the next line covers by polling.
    fireEvent.press(await screen.findByText(STRING.choose_day_button));
    expect(await screen.findByText(STRING.title_choose_day)).toBeOnTheScreen();
    await act(async () => undefined);
  }));
});

describe('an hour reply that comes after its moment', () => {
  const HOURS = 'prescription/get-list-time-with-break-time';
  // Searches inside the modal only, so that a date drawn elsewhere on the screen is not taken for
  // a choice.
  const validDays = async () => within(await screen.findByTestId('order-date-modal')).getAllByText(/^\d{4}年\d\d月\d\d日(（本日\))?$/);

  it('for a day tapped before the modal was closed is dropped: the next opening shows the days, and the kept day keeps its hour', settled(async () => {
    await openReview({ index: -1, hour: '' });
    fireEvent.press(screen.getByText(STRING.choose_date));
    fireEvent.press((await validDays())[0]!);
    fireEvent.press(await screen.findByText('10:30'));
    await waitFor(() => expect(screen.queryByText(STRING.title_choose_hour)).toBeNull());
    // The confirmed day, to be compared at the end with what the late reply leaves behind.
    const kept = chooseStoreService.getIndexDate();

    // Another day, whose hours are slow to come, and the modal closed at once.
    dev.script(dev.route('GET', HOURS), { delayMs: 60_000, body: { status: { code: 1000 }, data: [{ time: '17:45', breakTime: false }] } });
    fireEvent.press(screen.getByText(STRING.choose_date));
    fireEvent.press((await validDays())[1]!);
    // One request from the first choice and one from the slow day; closing earlier could mean that
    // nothing was on its way yet.
    await waitFor(() => expect(dev.requests(HOURS)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText(STRING.close));
    fireEvent.press(screen.getByText(STRING.choose_date));
    await untilDrawn(() => screen.queryByText(STRING.title_choose_day) !== null);
    // Released only now, with the modal closed and open again, so the reply belongs to the earlier
    // opening. Its 17:45 occurs nowhere else in this test and would betray a reply that was
    // applied.
    dev.ctx.control.releaseHanging();
    await untilAnswered(dev);

    expect(screen.getByText(STRING.title_choose_day)).toBeOnTheScreen();
    expect(screen.queryByText('17:45')).toBeNull();
    expect(chooseStoreService.getIndexDate()).toBe(kept);
    expect(chooseStoreService.getHour()).toBe('10:30');
  }));
});
