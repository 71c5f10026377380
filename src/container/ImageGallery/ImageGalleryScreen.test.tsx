/*
 * Drives the gallery screen against the test devserver and follows two things: which page numbers
 * were requested, and how many pictures the list holds. Scrolling is imitated by calling the
 * list's own onEndReached, and a refresh by setting the screen's route name in
 * ScreenRefreshService.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ScreenRefreshService } from '../../common/services/stores';
import { withTestDevserver } from '../../testing/session';
import ImageGalleryScreen from './ImageGalleryScreen';

const dev = withTestDevserver();
const pages = () => dev.requests('imageGallery/list').map((e) => new URL(e.url, 'http://x').searchParams.get('page'));
let client: QueryClient | null = null;
afterEach(() => client?.clear());

function renderGallery() {
  client = new QueryClient();
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'IMAGE_GALLERY', name: 'IMAGE_GALLERY' } } as never;
  render(
    <QueryClientProvider client={client}>
      <ImageGalleryScreen {...(props as object as Parameters<typeof ImageGalleryScreen>[0])} />
    </QueryClientProvider>,
  );
}

const shown = () => (screen.getByTestId('image-gallery').props.data as unknown[]).length;
async function reachEnd(count: number) {
  await act(async () => screen.getByTestId('image-gallery').props.onEndReached());
  await waitFor(() => expect(shown()).toBe(count));
}

describe('ImageGalleryScreen', () => {
  it('loads pages at the end, starts again from page 1 on the refresh signal, and ignores a signal during the first load', async () => {
    renderGallery();
    // The first page is still loading, so refresh returns early and page 1 is requested once.
    act(() => ScreenRefreshService.set('IMAGE_GALLERY'));
    await screen.findByTestId('image-gallery');
    expect(pages()).toEqual(['1']);
    // Pages hold 11 pictures: 11 becomes 22, then the last page adds 3 for 25.
    await reachEnd(22);
    await reachEnd(25);
    // With three pages loaded there is no next page, so this asks for nothing.
    await act(async () => screen.getByTestId('image-gallery').props.onEndReached());
    expect(pages()).toEqual(['1', '2', '3']);

    act(() => ScreenRefreshService.set('IMAGE_GALLERY'));
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '1']));
    // The refresh cuts the cached pages down to the first, so the list falls from 25 to 11 and
    // paging continues with page 2.
    await waitFor(() => expect(shown()).toBe(11));
    await reachEnd(22);
    expect(pages()).toEqual(['1', '2', '3', '1', '2']);
  });
});
