/*
 * Feeds oversized and malformed replies to the readers of stamp boards, app data and prepaid
 * kinds, and unreadable pictures to the code that sizes them. The readers are judged by the length
 * of what they return and by the line they log when they cut. For pictures, `Image.getSize` is
 * replaced by a spy whose answer each test chooses through `answerWith`: a size, a failure, a
 * throw or silence. Two tests also render the HTML components, to show that the text survives when
 * its picture does not.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { toPrecaInfo } from '../container/Home/precaBreakdown';
import { checkedAppDataParts } from '../container/Launcher/appDataReply';
import StampGrid from '../container/Stamp/board/StampGrid';
import { readRewardHistory, readStampBoards } from '../container/Stamp/stampTypes';
import HtmlRenderer from '../liberyCustom/html/HtmlRenderer';
import { getAspectRatio } from './AppUtils';
import ScaledImageHtmlView from './CommonComponents/ScaledImageHtmlView';
import { measurePicture, PICTURE_SIZE_TIMEOUT_MS } from './imageSize';
import { logger } from './logger';

// Replies out of all proportion: every count, length and picture is drawn to a bound, and
// every picture step settles, so no screen freezes, crashes or waits for good.

type GetSize = typeof Image.getSize;
/**
 * Plays the image loader: it calls `ok` with a size, `fail` with an error, or neither.
 */
type Answer = (ok: (w: number, h: number) => void, fail: (e: Error) => void) => void;
const getSize = jest.spyOn(Image, 'getSize');
/**
 * The address is ignored, so the chosen answer holds for every picture until the next call.
 */
const answerWith = (answer: Answer) => getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => answer(ok, fail)) as GetSize);
const NEVER: Answer = () => undefined;

/**
 * 11 characters repeated 200,000 times: about 2.2 million characters.
 */
const TWO_MB_PICTURE = `data:image/png;base64,${'iVBORw0KGgo'.repeat(200_000)}`;
/**
 * A joined board with the fewest fields; `fields` comes last and can override them.
 */
const board = (fields: Record<string, unknown>) => ({ id: 1, shortName: '来店', joined: true, ...fields });

beforeEach(() => {
  logger.clear();
  getSize.mockClear();
  // By default every picture has a size, so a test that expects none must get there by another way
  // than a silent loader.
  answerWith((ok) => ok(320, 240));
});
afterEach(() => {
  // Done here and not at the end of a test, so that a failing one does not leave its fake clock to
  // the next.
  jest.useRealTimers();
});
afterAll(() => getSize.mockRestore());

describe('stamp boards are read to what a board can draw', () => {
  // `logged: null` means that nothing may be logged. A size that is merely odd is put right in
  // silence: −4 gives 0, 2.7 gives 2, and a text or Infinity gives 0. Only a size or list above
  // its bound is logged, with the count received and the count drawn.
  it.each<[string, Record<string, unknown>, { columns: number; rows: number; days: number; logged: RegExp | null }]>([
    ['a 3 × 5 board', { sizeHorizontal: 3, sizeVertical: 5, listDayChecked: ['1/1'] }, { columns: 3, rows: 5, days: 1, logged: null }],
    ['10 × 100,000', { sizeHorizontal: 10, sizeVertical: 100_000 }, { columns: 10, rows: 50, days: 0, logged: /rows: 100000, drawn 50/ }],
    ['1 × 10,000,000', { sizeHorizontal: 1, sizeVertical: 10_000_000 }, { columns: 1, rows: 50, days: 0, logged: /rows: 10000000, drawn 50/ }],
    ['1,000 columns', { sizeHorizontal: 1000, sizeVertical: 2 }, { columns: 10, rows: 2, days: 0, logged: /columns: 1000, drawn 10/ }],
    ['negative, fractional and text sizes', { sizeHorizontal: -4, sizeVertical: 2.7 }, { columns: 0, rows: 2, days: 0, logged: null }],
    ['a size given as text', { sizeHorizontal: '5', sizeVertical: Infinity }, { columns: 0, rows: 0, days: 0, logged: null }],
    ['100,000 stamp days', { sizeHorizontal: 5, sizeVertical: 5, listDayChecked: Array(100_000).fill('1/1') }, { columns: 5, rows: 5, days: 500, logged: /days: 100000 entries, drawn 500/ }],
  ])('%s', (_name, fields, expected) => {
    const [read] = readStampBoards([board(fields)]);
    expect({ columns: read.sizeHorizontal, rows: read.sizeVertical, days: read.listDayChecked.length }).toEqual({ columns: expected.columns, rows: expected.rows, days: expected.days });
    if (expected.logged) expect(logger.recentLines().join('\n')).toMatch(expected.logged);
    else expect(logger.recentLines()).toEqual([]);
  });

  it('a board list, its rewards and the history are cut at their bounds', () => {
    const reward = (id: number) => ({ id, typeReward: 'POINT', numberStampRequired: 1 });
    const rewards = Array.from({ length: 10_000 }, (_r, j) => reward(j));
    // All 5000 boards share the one array of 10,000 rewards, which keeps the input small in
    // memory. 30 boards remain, with 50 rewards on the first.
    const boards = readStampBoards(Array.from({ length: 5000 }, (_, i) => board({ id: i, listReward: rewards })));
    expect(boards).toHaveLength(30);
    expect(boards[0].listReward).toHaveLength(50);
    expect(readRewardHistory(Array(1_000_000).fill({ title: '特典' }))).toHaveLength(1000);
  });

  // The rows are cut from 100,000 to 50, and 10 × 50 = 500 cells. The two stamp days give two
  // collected cells.
  it('the grid of a 10 × 100,000 reply draws its 500 cells', () => {
    const [read] = readStampBoards([board({ sizeHorizontal: 10, sizeVertical: 100_000, listDayChecked: ['1/1', '1/2'] })]);
    render(<StampGrid columns={read.sizeHorizontal} rows={read.sizeVertical} numberStampUsed={1} listDayChecked={read.listDayChecked} />);
    expect(screen.getAllByTestId(/^stamp-cell/)).toHaveLength(500);
    expect(screen.getAllByTestId('stamp-cell-collected')).toHaveLength(2);
  });
});

describe('lists of the app data and of the prepaid split are drawn to their bounds', () => {
  const slide = { url: 'https://img.example/s.png', typeOpen: 1 };
  const menu = { function: 'NEW_COUPON', name: 'クーポン', iconUrl: '' };
  // Each row hands over a function that reads the reply and counts what is left. Plain lists stop
  // at 50; menu rows and prepaid kinds, which come as objects with a key per entry, stop at 20.
  it.each<[string, () => number, number]>([
    ['10,000 slides', () => checkedAppDataParts({ slideInfoDto: { change: true, slideDataDto: { sliderImageEntities: Array(10_000).fill(slide) } } }).slideInfoDto!.slideDataDto.sliderImageEntities.length, 50],
    ['10,000 introduction pictures', () => checkedAppDataParts({ imageInfoDto: { change: true, imageDataDto: { introducingImages: Array(10_000).fill({ url: 'x' }) } } }).imageInfoDto!.imageDataDto.introducingImages.length, 50],
    ['10,000 bottom menu items', () => checkedAppDataParts({ menuInfoDto: { change: true, menuDataDto: { bottomMenuDto: { menuEntities: Array(10_000).fill(menu) } } } }).menuInfoDto!.menuDataDto.bottomMenuDto.menuEntities.length, 50],
    ['5,000 menu rows', () => Object.keys(checkedAppDataParts({ menuInfoDto: { change: true, menuDataDto: { parentMenuDto: { menuEntities: Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [String(i + 1), [menu]])) } } } }).menuInfoDto!.menuDataDto.parentMenuDto.menuEntities).length, 20],
    ['10,000 prepaid kinds', () => Object.keys(toPrecaInfo(Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`kind_${i}`, 100])))!).length, 20],
  ])('%s', (_name, read, bound) => {
    expect(read()).toBe(bound);
    expect(logger.recentLines().join('\n')).toMatch(/entries, drawn/);
  });
});

describe('a picture that cannot be read or sized is dropped, and the step settles', () => {
  // The last column tells whether the loader may be asked at all. The 2 MB picture and the empty
  // address would be given 10 × 10 if they were, so a null result there comes from the check
  // before the loader.
  it.each<[string, string, Answer, { width: number; height: number } | null, boolean]>([
    ['a picture the loader sizes', 'https://img.example/a.png', (ok) => ok(640, 74), { width: 640, height: 74 }, true],
    ['a failed size query', 'https://img.example/a.png', (_ok, fail) => fail(new Error('404')), null, true],
    ['a size of zero', 'data:image/svg+xml,<svg/>', (ok) => ok(0, 0), null, true],
    ['a size that is not a number', 'https://img.example/a.png', (ok) => ok(NaN, 10), null, true],
    ['a loader that throws', 'https://img.example/a.png', () => { throw new Error('bad uri'); }, null, true],
    ['a 2 MB data: picture, never handed to the loader', TWO_MB_PICTURE, (ok) => ok(10, 10), null, false],
    ['an empty address', '', (ok) => ok(10, 10), null, false],
  ])('%s', async (_name, uri, answer, expected, asked) => {
    answerWith(answer);
    await expect(measurePicture(uri)).resolves.toEqual(expected);
    expect(getSize).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a loader that never answers settles as unsized after the time-out, and a ratio falls back', async () => {
    // The fake clock has to be in place before `measurePicture` starts, or its time-out would run
    // on the real one.
    jest.useFakeTimers();
    answerWith(NEVER);
    const size = measurePicture('https://img.example/slow.png');
    // Started before the clock moves, so one jump settles both: the size as null, the ratio as the
    // 8.65 passed in.
    const ratio = getAspectRatio('https://img.example/slow.png', 8.65);
    jest.advanceTimersByTime(PICTURE_SIZE_TIMEOUT_MS);
    await expect(size).resolves.toBeNull();
    await expect(ratio).resolves.toBe(8.65);
  });

  it('a coupon note with a 2 MB data: picture draws its text, without the picture', async () => {
    render(<HtmlRenderer html={`<p>ご注意</p><img src="${TWO_MB_PICTURE}"><p>レジにてご提示ください</p>`} baseStyle={{ fontSize: 14 }} imagesMaxWidth={300} />);
    expect(await screen.findByText('レジにてご提示ください')).toBeVisible();
    expect(screen.queryByTestId('html-image')).toBeNull();
    // The loader stands ready with 320 × 240, so the picture is missing because it was dropped
    // unasked, not because sizing failed.
    expect(getSize).not.toHaveBeenCalled();
  });

  it('a campaign note whose picture is never sized leaves its spinner, and the rest stands', async () => {
    jest.useFakeTimers();
    answerWith(NEVER);
    render(<ScaledImageHtmlView html={'<p>注意事項</p><img src="https://img.example/never.png">'} imageMaxWidth={300} />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The asynchronous advance lets the promises behind the time-out settle, and `act` applies the
    // state change that follows before the screen is read.
    await act(async () => jest.advanceTimersByTimeAsync(PICTURE_SIZE_TIMEOUT_MS));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The spinner gives way to the text alone; no picture of a guessed size takes its place.
    expect(screen.queryByTestId('scaled-html-image')).toBeNull();
    expect(screen.getByText('注意事項')).toBeVisible();
  });
});
