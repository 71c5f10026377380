import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MigratingContextProvider } from './MigratingContextProvider';

// Without a native side there are no window metrics; the library's own jest double supplies them.

it('gives every tree safe-area insets', () => {
  function Probe() {
    const insets = useSafeAreaInsets();
    return <Text>{`top ${insets.top}`}</Text>;
  }
  const { getByText } = render(<MigratingContextProvider><Probe /></MigratingContextProvider>);
  expect(getByText(/^top \d+/)).toBeTruthy();
});
