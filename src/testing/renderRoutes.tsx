import { createNavigationContainerRef, NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../common/services/NavigationService';
import { HOME_STACK_NAMES } from '../navigation/homeRoutes';
import type { AppParamList, RootRouteName, RootStackParams } from '../navigation/routeParams';
import { rootRoutes } from '../navigation/rootRoutes';
import { createRootStackRouter } from '../navigation/stackRouters';
import { untilReal } from './untilReal';

const Root = createStackNavigator<RootStackParams>();
const rootRouter = createRootStackRouter(HOME_STACK_NAMES);

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Lets effects run for `ms`, in real time, and then lazy screens load (while a spinner shows, up to 3 s more). */
export async function settle(ms = 60): Promise<void> {
  await wait(ms);
  for (let i = 0; i < 100 && screen.queryAllByTestId('loading').length > 0; i += 1) await wait(30);
}

/**
 * The app's root stack with every registered route, opened at `initial`, as the running app has
 * it; the navigation service holds its container.
 */
export async function renderRootAt<Name extends RootRouteName>(
  initial: Name,
  params?: RootStackParams[Name],
): Promise<NavigationContainerRefWithCurrent<AppParamList>> {
  const ref = createNavigationContainerRef<AppParamList>();
  watchCards(ref);
  NavigationService.setTopLevelNavigator(ref);
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={rootRouter}>
        {rootRoutes.map(([name, entry]) =>
          'component' in entry ? (
            <Root.Screen key={name} name={name} component={entry.component} initialParams={name === initial ? params : undefined} />
          ) : (
            <Root.Screen key={name} name={name} getComponent={entry.getComponent} initialParams={name === initial ? params : undefined} />
          ),
        )}
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

type ContainerRef = Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'addListener' | 'getCurrentRoute'>;
const openedCards = new WeakMap<ContainerRef, Set<string>>();

/** Records which routes' cards have finished opening in a container; call it before the container mounts. */
export function watchCards(ref: ContainerRef): void {
  const opened = new Set<string>();
  openedCards.set(ref, opened);
  ref.addListener('__unsafe_event__', ({ data }) => {
    const closing = (data.data as { closing?: boolean } | undefined)?.closing === true;
    if (data.type === 'transitionEnd' && data.target && !closing) opened.add(data.target);
  });
}

/** Waits until `name` is the route on top and its card has finished opening (see `watchCards`). */
export async function untilOpened(ref: ContainerRef, name: string, timeoutMs = 5000): Promise<void> {
  const opened = openedCards.get(ref);
  if (!opened) throw new Error('watchCards(ref) was not called for this container');
  await untilReal(() => {
    const route = ref.getCurrentRoute();
    return route?.name === name && opened.has(route.key);
  }, timeoutMs);
}

/** The names of the root stack's routes, bottom first. */
export function rootStackNames(ref: NavigationContainerRefWithCurrent<AppParamList>): string[] {
  return ref.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Waits, in real time, until the drawn screen shows what `done()` looks for (updates are drawn between checks). */
export async function untilDrawn(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('not drawn in time');
    await settle(20);
  }
}

/**
 * Waits, in real time, until the devserver has answered every request it has received (those to
 * `pathPart`, when given) and the screen has drawn the answers: a test ends only once the work
 * its screen started has settled. Turns of the event loop, so it works under fake timers too.
 */
export async function untilAnswered(dev: { answered(pathPart?: string): boolean }, pathPart?: string, timeoutMs = 5000): Promise<void> {
  // Quiet for some turns in a row: requests just sent reach the server, and the client reads the
  // last answer and the screen draws it.
  let quietTurns = 0;
  await untilReal(() => {
    quietTurns = dev.answered(pathPart) ? quietTurns + 1 : 0;
    return quietTurns > 20;
  }, timeoutMs);
}
