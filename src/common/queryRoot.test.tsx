/*
 * Loads two screens through `withQueryCache` and has each record the query client it sees while
 * rendering. Equal clients prove the shared cache, and equal components prove that the wrapping is
 * remembered.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withQueryCache } from '../navigation/lazyScreen';

it('gives every screen loaded with the query cache the one cache, and the same component each time', async () => {
  const clients: QueryClient[] = [];
  function Probe() {
    clients.push(useQueryClient());
    return <Text>probe</Text>;
  }
  function Other() {
    clients.push(useQueryClient());
    return <Text>other</Text>;
  }
  const probe = withQueryCache(() => Promise.resolve({ default: Probe }));
  const [first, again, other] = await Promise.all([probe(), probe(), withQueryCache(() => Promise.resolve({ default: Other }))()]);
  expect(again.default).toBe(first.default);
  const First = first.default;
  const Second = other.default;
  // Unmounted before the other screen renders, so the cache must outlast the screen that first
  // used it.
  render(<First />).unmount();
  expect(render(<Second />).getByText('other')).toBeTruthy();
  expect(clients).toHaveLength(2);
  expect(new Set(clients).size).toBe(1);
});
