/*
 * Runs five list screens against a scripted backend that repeats records, and checks which pages
 * were asked and which ids the list holds. Each screen is described once in `LISTS` and each
 * pattern of replies once in `REPLIES`; their product gives the first set of tests. A test scripts
 * the replies, renders the screen, fires `onEndReached` by hand and waits for each page to be
 * asked, answered and taken in. The second set repeats page 1 without end and checks that the list
 * stops asking by itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import CompanyNotificationScreen from '../container/CompanyNotification/CompanyNotificationScreen';
import ImageGalleryScreen from '../container/ImageGallery/ImageGalleryScreen';
import PushNotificationScreen from '../container/Notification/PushNotificationScreen';
import RecommendationScreen from '../container/Recommendation/RecommendationScreen';
import VideoScreen from '../container/Video/VideoScreen';
import { untilAnswered } from '../testing/renderRoutes';
import { FRUITLESS_PAGES } from './usePagedList';
import { recordingNavigation } from '../testing/routing';
import { withTestDevserver } from '../testing/session';
import { untilShown } from '../testing/untilShown';

// Paged lists whose backend answers a page again: each record shows once, where it first came.

const dev = withTestDevserver();
/**
 * Set only by the gallery's `open`, the one list here rendered inside a query client of its own;
 * clearing it drops the cached pages after each test.
 */
let client: QueryClient | null = null;
afterEach(() => client?.clear());

/**
 * What a test needs to know of one screen: where it asks, how its list is found, and how its
 * records and replies look.
 */
interface PagedListCase {
  name: string;
  path: string;
  testID: string;
  /** Whether the next page's reply has been taken in. */
  settled: () => boolean;
  record: (id: number) => object;
  /** The reply's body around a page. */
  body: (content: object[], totalPages: number) => object;
  /**
   * A function, so each test renders a fresh element with its own navigation.
   */
  open: () => ReactElement;
}

/**
 * The usual reply, with the page under `data`; the videos bring their own `body` instead.
 */
const inData = (content: object[], totalPages: number) => ({ status: { code: 1000 }, data: { content, totalPages } });
const props = (name: string) => {
  const nav = recordingNavigation(name);
  Object.assign(nav.navigation, { goBack: jest.fn() });
  return { navigation: nav.navigation as never, route: { key: name, name } as never };
};

const LISTS: PagedListCase[] = [
  {
    name: 'the push grid',
    path: 'push/list',
    testID: 'push-grid',
    // The "more" element stands while a further page is on its way, so its absence marks the page
    // as taken in.
    settled: () => screen.queryByTestId('push-grid-more') === null,
    record: (id) => ({ id, pushTime: '2025/04/01 10:00:00', title: `お知らせ${id}`, imageUrl: '' }),
    body: inData,
    open: () => <PushNotificationScreen {...props('PUSH_NOTIFICATION')} />,
  },
  {
    name: 'the recommendations',
    path: 'recommendation/list',
    testID: 'recommendation-list',
    settled: () => screen.queryByTestId('recommendation-more') === null,
    record: (id) => ({ id, startTime: '2025/04/01 10:00:00', title: `おすすめ${id}`, subTitle: '', imageUrl: '' }),
    body: inData,
    open: () => <RecommendationScreen {...props('RECOMMENDATION')} />,
  },
  {
    name: 'the company notices',
    path: 'notification/all',
    testID: 'company-notification-list',
    settled: () => screen.queryByTestId('company-notification-more') === null,
    record: (id) => ({ id, typeNoti: 1, type: 1, title: `お知らせ${id}`, shortContent: '', content: '', startTime: '2025/04/01 10:00:00' }),
    body: inData,
    open: () => <CompanyNotificationScreen {...props('COMPANY_NOTIFICATION')} />,
  },
  {
    name: 'the videos',
    path: 'video/list',
    testID: 'video-list',
    settled: () => screen.queryByTestId('video-more') === null,
    record: (id) => ({ id, url: `https://youtu.be/MnsrVideo${id}`, newName: `動画${id}`, duration: '01:00' }),
    // The video page stands at the top of the body.
    body: (content, totalPages) => ({ content, totalPages }),
    open: () => <VideoScreen {...props('VIDEO')} />,
  },
  {
    name: 'the gallery',
    path: 'imageGallery/list',
    testID: 'image-gallery',
    // Looked for inside the gallery only, because `loading` is a general test id that other parts
    // of a screen may carry too.
    settled: () => within(screen.getByTestId('image-gallery')).queryByTestId('loading') === null,
    record: (id) => ({ id, url: '', title: `写真${id}` }),
    body: inData,
    open: () => {
      // A new client for each opening; with a kept one, pages cached by an earlier case could
      // answer in place of the scripted replies.
      client = new QueryClient();
      return (
        <QueryClientProvider client={client}>
          <ImageGalleryScreen {...props('IMAGE_GALLERY')} />
        </QueryClientProvider>
      );
    },
  },
];

/**
 * Both ends are included: `range(13, 15)` gives 13, 14, 15.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The pages of ids each reply holds, and the ids the list then shows in order.
const REPLIES: Array<[string, number[][], number[]]> = [
  ['every page answers page 1', [range(1, 12), range(1, 12), range(1, 12)], range(1, 12)],
  ['a page repeats within itself and a later page overlaps the first', [[1, 2, 1, 3, 2], [3, 4, 1, 5], [6, 5, 7]], range(1, 7)],
  ['page 2 repeats page 1 and page 3 brings new records', [range(1, 12), range(1, 12), range(13, 15)], range(1, 15)],
];

/**
 * Five lists times three reply patterns make 15 cases.
 */
const CASES = LISTS.flatMap((list) => REPLIES.map(([reply, pages, shows]) => [list.name, reply, list, pages, shows] as const));

/**
 * The base address only lets a relative request path be parsed. Page numbers come back as texts,
 * which is why the expectations turn theirs into strings.
 */
const pagesAsked = (path: string) => dev.requests(path).map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'));
/**
 * Reads the list's `data` and not the drawn rows, since a virtualised list may draw only some of
 * them.
 */
const shownIds = (testID: string) => (screen.getByTestId(testID).props.data as { id: number }[]).map((item) => item.id);

describe('a paged list whose pages repeat records', () => {
  it.each(CASES)('%s when %s shows each record once, in its first place', async (_name, _reply, list, pages, shows) => {
    // One reply is scripted per page, in page order, and each names the full page count so that
    // the list knows how far it can go.
    pages.forEach((ids) => dev.script(dev.route('GET', list.path), { body: list.body(ids.map(list.record), pages.length) }));
    render(list.open());
    await untilShown(() => screen.queryByTestId(list.testID) !== null);
    // The list reports its end once per length it reaches: a page that brings nothing new leaves
    // the length as it was, and the list asks the next page by itself.
    const reachEnd = () => act(async () => fireEvent(screen.getByTestId(list.testID), 'onEndReached'));
    // The length at which the end was last reported.
    let reported = shownIds(list.testID).length;
    await reachEnd();
    // Page 1 came with the opening, so the loop starts at 2. Where page 2 repeats page 1, the
    // length stays 12 and no event is fired; the list has to ask page 3 itself, and its ids 13 to
    // 15 then bring the length to 15.
    for (let page = 2; page <= pages.length; page += 1) {
      // The order of the three waits matters: the page is asked, the devserver has answered, and
      // the screen has taken the reply in. Reading the length any earlier could miss the new
      // records.
      await untilShown(() => pagesAsked(list.path).length >= page);
      await untilAnswered(dev);
      await untilShown(list.settled);
      if (shownIds(list.testID).length > reported) {
        reported = shownIds(list.testID).length;
        await reachEnd();
      }
    }
    // Each page is asked exactly once and in order, even when it brought nothing new.
    expect(pagesAsked(list.path)).toEqual(pages.map((_, i) => String(i + 1)));
    expect(shownIds(list.testID)).toEqual(shows);
  });

  it.each(LISTS.map((list) => [list.name, list] as const))('%s follows a backend that answers page 1 for 100 pages five pages on, then waits', async (_name, list) => {
    // 20 replies are ready, more than the list may ask for, so a request too many would be
    // answered and show up in the pages asked.
    dev.script(dev.route('GET', list.path), { body: list.body(range(1, 12).map(list.record), 100), times: 20 });
    render(list.open());
    await untilShown(() => screen.queryByTestId(list.testID) !== null);
    // The only end event of this test; the further pages are asked without one.
    await act(async () => fireEvent(screen.getByTestId(list.testID), 'onEndReached'));
    await untilShown(() => pagesAsked(list.path).length >= 1 + FRUITLESS_PAGES);
    await untilAnswered(dev);
    await untilShown(list.settled);
    // Page 1 and then `FRUITLESS_PAGES` more: with the five of the title, pages 1 to 6 of the 100.
    expect(pagesAsked(list.path)).toEqual(range(1, 1 + FRUITLESS_PAGES).map(String));
    expect(shownIds(list.testID)).toEqual(range(1, 12));
  });
});
