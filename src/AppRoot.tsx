import { View } from 'react-native';
import AlertHost from './platform/alerts/AlertHost';
import { MigratingContextProvider } from './common/services/MigratingContextProvider';

export default function AppRoot() {
  return (
    <MigratingContextProvider>
      <View style={{ flex: 1 }} testID="app-root" />
      <AlertHost />
    </MigratingContextProvider>
  );
}
