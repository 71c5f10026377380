/*
 * Checks that the push set-up appears after a failed first load once the connection returns, using
 * a module mock that throws on its first import only.
 */
import { act, render, screen } from '@testing-library/react-native';
import { logger } from '../../common/logger';
import { fakeNetInfo } from '../../platform/fakes';
import { recordingNavigation } from '../../testing/routing';
import { untilReal } from '../../testing/session';
import type { PushNavigation } from '../Notification/PushSetup';
import LazyPushSetup from './LazyPushSetup';

// The set-up's chunk: its first load fails, as when the page went offline before it came.
let mockLoadFailures = 1;
// Jest lets a hoisted factory use outer variables whose names start with "mock". A factory that
// throws leaves no module behind, so the next import runs it again and succeeds.
jest.mock('../Notification/SetUpNotification', () => {
  if (mockLoadFailures > 0) {
    mockLoadFailures -= 1;
    throw new Error('chunk not loaded');
  }
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: () => createElement(Text, null, 'push set-up') };
});

it('a push set-up whose chunk failed to load is loaded again once the connection is back', async () => {
  logger.clear();
  const { navigation } = recordingNavigation();
  render(<LazyPushSetup navigation={navigation as PushNavigation} />);
  await untilReal(() => logger.recentLines().some((line) => line.includes('loading the push set-up failed')));
  expect(screen.queryByText('push set-up')).toBeNull();

  // Going offline first makes the step to online a real change for the waiting subscriber.
  act(() => fakeNetInfo.setConnected(false));
  act(() => fakeNetInfo.setConnected(true));
  expect(await screen.findByText('push set-up')).toBeVisible();
});
