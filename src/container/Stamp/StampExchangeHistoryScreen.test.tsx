/*
 * Renders the history screen against scripted devserver replies and checks its three outcomes: an
 * empty history, a list, and a failed load with its retry. Each test scripts the reply before it
 * renders, because the screen loads as soon as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { signInForTest, withTestDevserver } from '../../testing/session';
import StampExchangeHistoryScreen from './StampExchangeHistoryScreen';
import { STAMP_TEXTS } from './stampTexts';

const dev = withTestDevserver();
const route = () => dev.route('GET', 'stamp/history-receive-reward');
type Props = Parameters<typeof StampExchangeHistoryScreen>[0];
/**
 * The screen takes nothing but `navigation.goBack` from its props, so this small object is enough.
 */
const props = { navigation: { goBack: jest.fn() }, route: { key: 'h', name: 'STAMP_EXCHANGE_HISTORY' } } as unknown as Props;

beforeEach(async () => {
  await signInForTest();
});

describe('the exchange history', () => {
  it('a reply without data is an empty history', async () => {
    dev.script(route(), { body: { status: { code: 1000 }, data: null } });
    render(<StampExchangeHistoryScreen {...props} />);
    expect(await screen.findByText(STAMP_TEXTS.noHistory)).toBeTruthy();
  });

  it('three entries are three rows, in the order received', async () => {
    // The days run backwards, so a screen that sorted them upwards would fail the order check
    // below.
    const entries = ['1/3', '1/2', '1/1'].map((day) => ({ receivedTime: `2027/${day} 10:00`, title: '来店スタンプ', content: `${day}の特典` }));
    dev.script(route(), { body: { status: { code: 1000 }, data: entries } });
    render(<StampExchangeHistoryScreen {...props} />);
    await waitFor(() => expect(screen.getAllByTestId('stamp-history-row')).toHaveLength(3));
    expect(screen.getAllByText(/の特典$/).map((t) => t.props.children)).toEqual(['1/3の特典', '1/2の特典', '1/1の特典']);
  });

  it('a failed load offers the retry instead of saying the history is empty', async () => {
    // The script covers one request: the first load fails, and the retry gets the devserver's own
    // reply, an empty history for this member.
    dev.script(route(), { status: 500, body: {} });
    render(<StampExchangeHistoryScreen {...props} />);
    fireEvent.press(await screen.findByText(KIT_TEXTS.refresh));
    await waitFor(() => expect(screen.getByText(STAMP_TEXTS.noHistory)).toBeTruthy());
    // One request for the failed load and one for the retry, so nothing is repeated without a
    // press.
    expect(dev.requests('history-receive-reward')).toHaveLength(2);
  });
});
