/*
 * Makes a component throw while it is drawn and checks that both boundaries, the one around a
 * screen and the one around the whole app, show the error view, send one report with the access
 * token masked, and draw again on a press of the button. The switch `broken` decides whether the
 * shared component throws. Navigation actions are collected in `dispatched` instead of reaching a
 * real container.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KIT_TEXTS } from '../common/CommonComponents/kitTexts';
import { managerAccount } from '../common/AppConstants';
import { NavigationService } from '../common/services/NavigationService';
import { fakeCrashReports, resetPlatformFakes } from '../platform/fakes';
import RootErrorBoundary from '../RootErrorBoundary';
import { resetSession } from '../testing/session';
import { lazyScreen } from './lazyScreen';
import { mergeRouteTables, type RouteEntry, type ScreenComponent } from './routeTable';

const dispatched: NavigationAction[] = [];
let broken = true;

function FragileScreen() {
  // The token is part of the message, so the report shows whether it was masked: it must arrive as
  // `***`.
  if (broken) throw new Error(`bad record for ${managerAccount.accessToken}`);
  return <Text>画面</Text>;
}

/**
 * An entry holds either the component or a getter for it, and both kinds must come out bounded.
 */
function screenOf(entry: RouteEntry): ScreenComponent {
  return 'component' in entry ? entry.component : entry.getComponent();
}

beforeEach(() => {
  resetPlatformFakes();
  resetSession();
  managerAccount.accessToken = 'CANARYtok-boundary-1';
  broken = true;
  // Emptied in place, because the navigator set below pushes to this same array.
  dispatched.splice(0);
  NavigationService.setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
  // React reports every caught throw on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
  resetSession();
});

describe('the error boundary of each screen', () => {
  it.each([
    ['a screen of the first bundle', { component: FragileScreen }],
    ['a screen loaded on demand', { getComponent: lazyScreen(async () => ({ default: FragileScreen })) }],
  ])('shows the error view for %s, reports it scrubbed, and goes back to HOME', async (_name, entry) => {
    // The boundary comes from mergeRouteTables, so the screen goes through a table of one route.
    const [[, bounded]] = mergeRouteTables<string>({ STORE: entry as RouteEntry });
    const Screen = screenOf(bounded);
    // A getter that made a new component per call would have React unmount the screen and lose its
    // state.
    expect(screenOf(bounded)).toBe(Screen);
    render(<Screen />);

    expect(await screen.findByText(KIT_TEXTS.screenError)).toBeVisible();
    expect(fakeCrashReports.recorded()).toEqual([expect.objectContaining({ kind: 'exception', message: 'Error: bad record for ***' })]);

    // Mended before the press: the boundary draws its children again at once, and a second throw
    // would bring the error view back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.backToHome }));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeNavigator' }] } })]);
    expect(await screen.findByText('画面')).toBeVisible();
  });
});

describe('the root error boundary', () => {
  it('shows the error view instead of a blank app, and draws the app anew', async () => {
    render(
      <RootErrorBoundary>
        <FragileScreen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(KIT_TEXTS.screenError)).toBeVisible();
    expect(fakeCrashReports.messages()).toEqual(['Error: bad record for ***']);

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: KIT_TEXTS.backToHome }));
    expect(await screen.findByText('画面')).toBeVisible();
  });
});
