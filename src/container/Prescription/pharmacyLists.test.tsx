/*
 * Renders the pharmacy history and the prefecture list against a scripted dev server and checks
 * what the member sees when a reply is empty, fails or is asked for again. Each script is set
 * before the action that sends its request; requests without one get the server's usual data. The
 * checks read the rows and texts on the screen, and where those look the same before and after a
 * step, the server's record of requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { STRING as COMMON } from '../../common/strings/STRING';
import { signInForTest, withTestDevserver } from '../../testing/session';
import HistoryStoreScreen from './HistoryStoreScreen';
import ListStoreDistrictScreen from './ListStoreDistrictScreen';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';

const dev = withTestDevserver();
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
// The screens read only goBack of their navigation.
const props = (name: string) => ({ navigation, route: { key: name, name } }) as unknown as Parameters<typeof HistoryStoreScreen>[0] & Parameters<typeof ListStoreDistrictScreen>[0];

beforeEach(() => signInForTest());

it('a history reply without data offers the retry, which loads the list', async () => {
  // A success code without data is the case here. The script answers the first request only, so
  // the retry gets the server's own three pharmacies.
  dev.script(dev.route('GET', 'prescriptionStore/getListStoreHistory'), { body: { status: { code: 1000 } } });
  render(<HistoryStoreScreen {...props('HISTORY_STORE')} />);
  fireEvent.press(await screen.findByText(KIT_TEXTS.refresh));
  await waitFor(() => expect(screen.getAllByTestId('pharmacy-row')).toHaveLength(3));
});

it('a prefecture list that fails shows the empty text', async () => {
  dev.script(dev.route('GET', 'prescriptionStore/getListCitiesAndDistricts'), { status: 500, body: {} });
  render(<ListStoreDistrictScreen {...props('LIST_STORE_DISTRICT')} />);
  expect(await screen.findByText(PRESCRIPTION_TEXTS.noCity)).toBeOnTheScreen();
});

it('a district answered 502 replaces the screen with the maintenance view, after which every prefecture is closed', async () => {
  render(<ListStoreDistrictScreen {...props('LIST_STORE_DISTRICT')} />);
  fireEvent.press(await screen.findByText('東京都 (3)'));
  // Scripted once the prefecture is open, so that the 502 meets the district's request. The retry
  // then brings back the prefecture row without its district, so the open state did not outlive
  // the maintenance view.
  dev.script(dev.route('GET', 'prescriptionStore/getListStoreByDistrictId'), { status: 502, raw: 'Bad Gateway' });
  fireEvent.press(screen.getByText('千代田区 (2)'));
  fireEvent.press(await screen.findByText(KIT_TEXTS.refresh));
  await screen.findByText('東京都 (3)');
  expect(screen.queryByText('千代田区 (2)')).toBeNull();
  expect(screen.queryByText(COMMON.maintain)).toBeNull();
});

it('closing a district loads it again, and its list pulls down to the same district', async () => {
  render(<ListStoreDistrictScreen {...props('LIST_STORE_DISTRICT')} />);
  fireEvent.press(await screen.findByText('東京都 (3)'));
  fireEvent.press(screen.getByText('千代田区 (2)'));
  await waitFor(() => expect(screen.getAllByTestId('pharmacy-row')).toHaveLength(2));
  const list = screen.getByTestId('district-pharmacies');
  await act(async () => list.props.refreshControl.props.onRefresh());
  // The request count proves the pull, as two rows are on the screen before and after it: one
  // request on opening, two after the pull, three on closing.
  await waitFor(() => expect(dev.requests('getListStoreByDistrictId')).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByTestId('pharmacy-row')).toHaveLength(2));
  fireEvent.press(screen.getByText('千代田区 (2)'));
  await waitFor(() => expect(dev.requests('getListStoreByDistrictId')).toHaveLength(3));
  expect(dev.requests('getListStoreByDistrictId').map((e) => e.url.split('?')[1])).toEqual(['districtId=13101', 'districtId=13101', 'districtId=13101']);
  expect(screen.queryAllByTestId('pharmacy-row')).toHaveLength(0);
});
