/*
 * Renders the history screen against the devserver and follows it through its views: the filled
 * list, the empty text, the network error and maintenance. Replies other than the fixture list are
 * scripted before rendering, since the screen loads as soon as it mounts. The retry tests end by
 * finding the first fixture entry, which shows that a second request was made and drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { POINT_HISTORY } from '../../../devserver/fixtures/campaigns';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import { untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import ExchangePointHistoryScreen from './ExchangePointHistoryScreen';

const dev = withTestDevserver();
const ROUTE = () => dev.route('GET', 'history-receive-point/list');

beforeEach(async () => {
  // The pictures are 350 × 200.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(350, 200)) as typeof Image.getSize);
  await signInForTest(MEMBERS[0]);
});

describe('the campaign point history', () => {
  it('lists the rewards in grey and white rows, the footer after the last', async () => {
    render(<ExchangePointHistoryScreen />);
    await untilDrawn(() => screen.queryByText(POINT_HISTORY[0].detail) !== null);
    const rows = POINT_HISTORY.map((_h, i) => screen.getByTestId(`exchange-point-history-row-${i}`));
    // A row's style is an array, so the entry holding the colour is picked out of it. Three
    // colours are expected because the fixture has three entries; index 0 is grey.
    expect(rows.map((row) => (row.props.style as object[]).find((s) => 'backgroundColor' in s))).toEqual([
      { backgroundColor: '#F6F6F6' },
      { backgroundColor: '#FFFFFF' },
      { backgroundColor: '#F6F6F6' },
    ]);
    expect(screen.getByText(POINT_HISTORY[0].subTitle)).toBeVisible();
    expect(screen.getByText(Strings.policy_exchange_point_history)).toBeVisible();
  });

  it('says so when there is none, and loads again at a tap', async () => {
    // Answers the first load only; the reload after the tap gets the fixture list.
    dev.script(ROUTE(), { body: { status: { code: 1000 }, data: [] } });
    render(<ExchangePointHistoryScreen />);
    await untilDrawn(() => screen.queryByText('現在、ポイント獲得履歴がありません。') !== null);
    await act(async () => fireEvent.press(screen.getByText('現在、ポイント獲得履歴がありません。')));
    await untilDrawn(() => screen.queryByText(POINT_HISTORY[0].detail) !== null);
  });

  it.each([
    ['the network-error view', { status: 500, body: {} }, () => screen.queryByTestId('network-error-message')],
    ['the maintenance view', { status: 502, body: {} }, () => screen.queryByText(STRING.maintain)],
  ])('retries from %s and shows the list', async (_name, script, shown) => {
    dev.script(ROUTE(), script);
    render(<ExchangePointHistoryScreen />);
    await untilDrawn(() => shown() !== null);
    // Both views offer a button of this name, and the first one found is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '更新' })[0]));
    await untilDrawn(() => screen.queryByText(POINT_HISTORY[0].detail) !== null);
  });
});
