/*
 * Runs the question screen and the using screen against a scripted test server and checks what
 * they show after a reply, a tap or a refresh signal. Each render gets its own query client, which
 * is cleared after the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScreenRefreshService } from '../../common/services/stores';
import { withTestDevserver } from '../../testing/session';
import UsingScreen from '../Using/UsingScreen';
import QuestionScreen from './QuestionScreen';

const dev = withTestDevserver();
/**
 * Kept outside the helper so that `afterEach` can reach the client the last render made.
 */
let client: QueryClient | null = null;
afterEach(() => client?.clear());

function renderWith(Screen: ComponentType<object>, name: string, navigation: object = { goBack: jest.fn() }) {
  client = new QueryClient();
  // Takes the navigator's place: the screen gets a plain navigation object and a route whose key
  // is simply its name.
  const props = { navigation, route: { key: name, name } };
  render(
    <QueryClientProvider client={client}>
      <Screen {...props} />
    </QueryClientProvider>,
  );
}

describe('QuestionScreen', () => {
  it('opens a row with its record and position; the refresh signal shows the loading view until the reply', async () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    renderWith(QuestionScreen as ComponentType<object>, 'QUESTION', navigation);
    // Position 4 is the fifth row, whose record has id 5; the index passed on stays zero-based.
    fireEvent.press(await screen.findByTestId('faq-row-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionDetail', { item: expect.objectContaining({ id: 5 }), index: 4 });

    // The reply waits, so the loading view is there to see.
    dev.script(dev.route('GET', 'appQuestion/list'), { delayMs: 300 });
    act(() => ScreenRefreshService.set('QUESTION'));
    await screen.findByTestId('loading');
    await screen.findByTestId('faq-row-4');
    // One request comes from opening the screen and one from the refresh signal.
    expect(dev.requests('appQuestion/list')).toHaveLength(2);
  });
});

describe('UsingScreen', () => {
  it('shows "データなし" for status 4 and, on its tap, the guide; a maintenance reply is a network error here', async () => {
    // The 4 is the status inside the body, unlike the 502 below, which is the status of the HTTP
    // reply.
    dev.script(dev.route('GET', 'instruction'), { body: { status: { code: 4 } } });
    renderWith(UsingScreen as ComponentType<object>, 'USING');
    fireEvent.press(await screen.findByText('データなし'));
    await screen.findByTestId('using-step-2');

    dev.script(dev.route('GET', 'instruction'), { status: 502 });
    act(() => ScreenRefreshService.set('USING'));
    await screen.findByTestId('network-error-message');
  });
});
