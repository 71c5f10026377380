import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { pushResetScreen } from '../../common/AppUtils';
import { Orvex } from '../../common/bridges/Orvex';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import type { RootScreenProps } from '../../navigation/routeParams';
import { logger } from '../../common/logger';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { splashScreen } from '../../platform/splashScreen/splashScreen';
import { askMemberCardAhead } from '../Home/memberCardAsk';
import { callApiFirtOppenApp, type LauncherHost, type LauncherView } from './launcherSteps';
import { openStoreLink } from './openStoreLink';
import UpdateApp from './UpdateApp';

/** The first route: runs the start-up and hands over to the first real screen. */
export default function LauncherScreen({ navigation }: RootScreenProps<'Launcher'>) {
  const [view, setView] = useState<LauncherView>({ kind: 'loading' });
  const mounted = useRef(false);
  const started = useRef(false);

  const host = useMemo<LauncherHost>(
    () => ({
      show: (next) => {
        // The sequence's reset shows the spinner that is already up at the start: not drawn again.
        if (mounted.current) setView((current) => (current.kind === 'loading' && next.kind === 'loading' ? current : next));
      },
      route: (route) => {
        logger.log(`start-up done, first route: ${route.name}`);
        if (!mounted.current) return;
        if (route.name !== 'HomeNavigator') {
          pushResetScreen(navigation, route.name, route.params);
          return;
        }
        // HOME draws the member card in its first frame when the card's replies are in by then.
        void askMemberCardAhead().then(() => {
          if (mounted.current) pushResetScreen(navigation, route.name, route.params);
        });
      },
    }),
    [navigation],
  );

  const run = useCallback(() => callApiFirtOppenApp(host), [host]);

  useEffect(() => {
    mounted.current = true;
    // Once per launcher: a second run would meet the first one's device registration.
    if (!started.current) {
      started.current = true;
      Orvex.init();
      void screenOrientation.lockPortrait().catch((error: unknown) => logger.warn('portrait lock failed', error));
      splashScreen.hide();
      void run();
    }
    return () => {
      mounted.current = false;
    };
  }, [run]);

  switch (view.kind) {
    case 'networkError':
      return <NetworkError onPress={() => void run()} />;
    case 'maintenance':
      return <MaintenanceView onPress={run} />;
    case 'update':
      return <UpdateApp title={view.message} onPress={() => openStoreLink(view.link)} />;
    default:
      return (
        <View style={styles.loading} testID="launcher-loading">
          <Loading />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
});
