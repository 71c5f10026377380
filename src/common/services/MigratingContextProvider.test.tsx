import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MigratingContextProvider } from './MigratingContextProvider';

// Without a native side there are no window metrics; the library's own jest double supplies them.

it('gives every tree the one query cache and safe-area insets', () => {
  const clients: QueryClient[] = [];
  function Probe() {
    clients.push(useQueryClient());
    const insets = useSafeAreaInsets();
    return <Text>{`top ${insets.top}`}</Text>;
  }
  const first = render(<MigratingContextProvider><Probe /></MigratingContextProvider>);
  first.unmount();
  const second = render(<MigratingContextProvider><Probe /></MigratingContextProvider>);
  expect(second.getByText(/^top \d+/)).toBeTruthy();
  expect(new Set(clients).size).toBe(1);
});
