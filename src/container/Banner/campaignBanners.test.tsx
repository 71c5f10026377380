/*
 * Drives the banner list and detail screens against the test dev server and checks both what they
 * draw and which requests they send. Navigation is a pair of mocks, so a press cannot change the
 * route; a test that needs both screens mounts them side by side. The page numbers read back from
 * the recorded list requests prove that a change reached the list without loading it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { Strings } from '../../common/strings/Strings';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { untilDrawn } from '../../testing/renderRoutes';
import BannerDetailScreen from './BannerDetailScreen';
import { bannerPeriod } from './bannerRecords';
import ListBannerScreen from './ListBannerScreen';

/**
 * One handle for all tests: requests() reads back what the screens asked for, script() sets the
 * next reply of a route.
 */
const dev = withTestDevserver();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const openList = () => render(<ListBannerScreen navigation={navigation as never} route={{ key: 'l', name: 'LIST_BANNER' } as never} />);
/** The list and, over it, the detail of campaign 7003. */
const openListAndDetail = () =>
  render(
    <>
      <ListBannerScreen navigation={navigation as never} route={{ key: 'l', name: 'LIST_BANNER' } as never} />
      <BannerDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'BANNER_DETAIL', params: { id: 7003 } } as never} />
    </>,
  );
const pages = () => dev.requests('bannerImage/list').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));

beforeEach(async () => {
  // The mock is shared by the tests, so calls recorded in one must not be counted in the next.
  navigation.navigate.mockClear();
  await signInForTest(MEMBERS[0]);
});

describe('the campaign banner list', () => {
  it('loads 12 a page, the second page at the end of the list, and no third', async () => {
    openList();
    await untilDrawn(() => screen.queryByTestId('banner-item-7001') !== null);
    expect(dev.requests('bannerImage/list')[0].url).toContain('size=12');
    // The end of the list is reported by hand, as nothing is laid out or scrolled under the test
    // renderer.
    await act(async () => fireEvent(screen.getByTestId('banner-list'), 'onEndReached'));
    await untilDrawn(() => pages().length === 2);
    expect(pages()).toEqual(['1', '2']);
    // The same event again: the second page was the last, so the log must stay at two entries.
    await act(async () => fireEvent(screen.getByTestId('banner-list'), 'onEndReached'));
    expect(pages()).toEqual(['1', '2']);
  });

  it('shows an open-ended period with nothing after the tilde', async () => {
    openList();
    await untilDrawn(() => screen.queryByTestId('banner-item-7002') !== null);
    expect(screen.getByText('実施期間：2/1 ~ ')).toBeVisible();
    // bannerPeriod returns on an empty start before it looks at the end, so a valid end alone
    // still gives an empty text.
    expect(bannerPeriod('', '2027-01-01T00:00:00')).toBe('');
  });

  it('marks an entry at once with the check veil, then the grey veil, without loading the list again', async () => {
    openList();
    await untilDrawn(() => screen.queryByTestId('banner-item-7001') !== null);
    await act(async () => fireEvent.press(screen.getAllByText(Strings.banner_not_applied)[0]));
    await untilDrawn(() => screen.queryByTestId('banner-entry-veil') !== null);
    // Exactly one, so the press changed its own banner and no other.
    expect(screen.getAllByText(Strings.banner_applied)).toHaveLength(1);
    await untilDrawn(() => screen.queryByTestId('banner-entry-veil') === null);
    expect(screen.getByTestId('banner-applied-veil')).toBeVisible();
    expect(pages()).toEqual(['1']);
  });

  it('takes an entry made on the detail screen without a reload', async () => {
    openListAndDetail();
    // List and detail load separately; both must be drawn before a count of zero means anything.
    await untilDrawn(() => screen.queryByTestId('banner-item-7003') !== null && screen.queryByText(Strings.entry) !== null);
    expect(screen.queryAllByText(Strings.banner_applied)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText(Strings.entry)));
    // The detail's own button and the list's banner.
    await untilDrawn(() => screen.queryAllByText(Strings.banner_applied).length === 2);
    expect(pages()).toEqual(['1']);
  });

  it('two taps on an entry, in the list or on the detail, send one entry each', async () => {
    openListAndDetail();
    await untilDrawn(() => screen.queryByTestId('banner-item-7001') !== null && screen.queryByText(Strings.entry) !== null);
    const inList = screen.getAllByText(Strings.banner_not_applied)[0];
    const onDetail = screen.getByText(Strings.entry);
    // One act around all four presses holds back the redraw, so each second tap meets the same
    // handlers as the first. A guard that works only through a redrawn, disabled button would let
    // it through.
    act(() => {
      fireEvent.press(inList);
      fireEvent.press(inList);
      fireEvent.press(onDetail);
      fireEvent.press(onDetail);
    });
    // Three texts: banners 7001 and 7003 in the list, and the button of the detail.
    await untilDrawn(() => screen.queryAllByText(Strings.banner_applied).length === 3);
    expect(dev.requests('bannerImage/new-apply').map((entry) => entry.path.split('/').pop())).toEqual(['7001', '7003']);
  });

  it('says "現在、データなし" for an empty first page, and loads again at a tap', async () => {
    // The scripted reply serves the first request only; the tap then gets the normal fixtures,
    // which is why 7001 appears.
    dev.script(dev.route('GET', 'bannerImage/list'), { body: { content: [], totalPages: 0 } });
    openList();
    await untilDrawn(() => screen.queryByText('現在、データなし') !== null);
    await act(async () => fireEvent.press(screen.getByText('現在、データなし')));
    await untilDrawn(() => screen.queryByTestId('banner-item-7001') !== null);
    // Page 1 twice: the tap starts over and does not move on to page 2.
    expect(pages()).toEqual(['1', '1']);
  });
});

describe('the campaign detail', () => {
  it.each([
    ['without an id, as the backend sends it', (data: Record<string, unknown>) => data],
    ['with an id of the wrong type', (data: Record<string, unknown>) => ({ ...data, id: null })],
  ])('a reply %s shows the campaign and enters it under the id it was opened with', async (_name, shape) => {
    // toBannerRecord prefers the id it is opened with to the reply's own, so a missing id and a
    // null one both give 7003.
    dev.script(dev.route('GET', 'bannerImage/new-detail/7003'), { body: { status: { code: 1000 }, data: shape({ title: '秋の健康キャンペーン', applied: false }) } });
    render(<BannerDetailScreen navigation={navigation as never} route={{ key: 'd', name: 'BANNER_DETAIL', params: { id: 7003 } } as never} />);
    await untilDrawn(() => screen.queryByText('秋の健康キャンペーン') !== null);
    await act(async () => fireEvent.press(screen.getByText(Strings.entry)));
    await untilDrawn(() => screen.queryByText(Strings.banner_applied) !== null);
    expect(dev.requests('bannerImage/new-apply/7003')).toHaveLength(1);
  });
});
