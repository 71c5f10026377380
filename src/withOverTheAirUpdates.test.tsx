/*
 * Drives the wrapper through faked app states and counts the update checks it asks for, after
 * confirming that props reach the wrapped app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAppState, fakeUpdates, resetPlatformFakes } from './platform/fakes';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

const App = withOverTheAirUpdates(({ label }: { label: string }) => <Text>{label}</Text>);

beforeEach(() => resetPlatformFakes());

it('draws the app and looks for an update on each return from the background only', () => {
  render(<App label="アプリ" />);
  expect(screen.getByText('アプリ')).toBeVisible();

  act(() => fakeAppState.returnToForeground());
  // A pulled-down notification panel (inactive) is not a resume.
  act(() => fakeAppState.emit('inactive'));
  act(() => fakeAppState.emit('active'));
  act(() => fakeAppState.returnToForeground());
  // One for each returnToForeground; the 'active' that followed 'inactive' adds none, because the
  // wrapper compares with the state just before.
  expect(fakeUpdates.resumes).toBe(2);
});
