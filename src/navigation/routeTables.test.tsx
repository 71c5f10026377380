/*
 * Checks that route names stay unique, across the root and home stacks and within one merge, and
 * that a lazy screen loads on demand. Uniqueness between the stacks is tested twice: by the
 * compiler on the param lists, and at run time on the names the tables really register.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { homeRoutes } from './homeRoutes';
import { lazyScreen } from './lazyScreen';
import type { HomeRouteName, RootRouteName, VirtualHomeParams } from './routeParams';
import { rootRoutes } from './rootRoutes';
import { mergeRouteTables } from './routeTable';

function Screen() {
  return <Text>loaded</Text>;
}

it('keeps every route name to one stack', () => {
  // A name typed in both param lists fails to compile here.
  const typedInBoth: [Extract<RootRouteName, HomeRouteName | keyof VirtualHomeParams>] extends [never] ? 'none' : 'some' = 'none';
  expect(typedInBoth).toBe('none');

  const root = rootRoutes.map(([name]) => name as string);
  const shared = homeRoutes.map(([name]) => name as string).filter((name) => root.includes(name));
  expect(shared).toEqual([]);
});

it('refuses a name that two tables register', () => {
  expect(() => mergeRouteTables<string>({ STORE: { component: Screen } }, { STORE: { component: Screen } })).toThrow('Route STORE is registered twice');
});

it('loads a lazy screen on first use and hands back the same component each time', async () => {
  const load = jest.fn(async () => ({ default: Screen }));
  const getComponent = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  const Lazy = getComponent();
  // Identity matters, not equal output: React treats a different component as a new type, unmounts
  // the old screen and loses its state.
  expect(getComponent()).toBe(Lazy);

  render(<Lazy />);
  expect(await screen.findByText('loaded')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(1);
});
