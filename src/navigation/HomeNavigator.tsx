import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../common/AppColors';
import { managerAccount } from '../common/AppConstants';
import { DrawerControl } from '../common/services/stores';
import Loading from '../common/CommonComponents/Loading';
import { CheckDataApp } from '../container/Launcher/CheckDataApp';
import BottomMenuBar from './chrome/BottomMenuBar';
import { homeRoutes } from './homeRoutes';
import { chooseAccountPopup, initialNeedAddPassword } from './homePopups/accountPopup';
import BlacklistNotice from './homePopups/BlacklistNotice';
import PasswordAdvice from './homePopups/PasswordAdvice';
import type { HomeStackParams, RootScreenProps } from './routeParams';
import SideDrawer from './SideDrawer';
import VerificationLayer from './homePopups/VerificationLayer';
import { homeStackRouter } from './stackRouters';

const HomeStack = createStackNavigator<HomeStackParams>();

// The drawer's menu loads the first time the drawer opens, and stays from then on.
const SettingDrawer = lazy(() => import('../container/SettingDrawer/SettingDrawer'));

const screenOptions: StackNavigationOptions = { headerShown: false, animation: 'none', cardStyle: { flex: 1, backgroundColor: COLOR_WHITE } };

/**
 * The home stack inside the side drawer, with the bottom menu under it and the account pop-up
 * of the moment over both. A reset of the root stack to this route builds it anew, with its
 * pop-up state taken from the session record again.
 */
export default function HomeNavigator({ navigation }: RootScreenProps<'HomeNavigator'>) {
  const [memberCodeInBacklist, setMemberCodeInBacklist] = useState(managerAccount.memberCodeInBlackList);
  const [needAddPassword, setNeedAddPassword] = useState(() => initialNeedAddPassword(managerAccount));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  if (drawerOpen && !drawerUsed) setDrawerUsed(true);
  // Screens are not drawn again for a navigation inside their nested stack; reading the root
  // state, which holds the home stack's, makes every navigation draw this navigator again.
  useNavigationState((state) => state);

  useEffect(() => {
    DrawerControl.onChange('HomeNavigator', setDrawerOpen);
    CheckDataApp.onChange('HomeNavigator', (event) => {
      if (event?.type === 'MEMBER_CODE_IN_BLACKLIST') setMemberCodeInBacklist(true);
    });
    return () => {
      DrawerControl.unChange('HomeNavigator');
      CheckDataApp.unChange('HomeNavigator');
    };
  }, []);

  const closePasswordAdvice = () => {
    setNeedAddPassword(false);
    managerAccount.needAddPassword = false;
  };

  const popup = chooseAccountPopup(managerAccount, { memberCodeInBacklist, needAddPassword });

  return (
    <View style={styles.background}>
      <SideDrawer
        open={drawerOpen}
        onClose={() => DrawerControl.set(false)}
        panel={
          <View style={styles.panelRow}>
            {drawerUsed ? (
              <Suspense fallback={<Loading style={styles.panel} />}>
                <SettingDrawer navigation={navigation} />
              </Suspense>
            ) : (
              <View style={styles.panel} />
            )}
            <Pressable style={styles.main} onPress={() => DrawerControl.set(false)} testID="drawer-rest" />
          </View>
        }
      >
        <View style={styles.main}>
          <HomeStack.Navigator initialRouteName="HOME" screenOptions={screenOptions} UNSTABLE_router={homeStackRouter}>
            {homeRoutes.map(([name, entry]) =>
              'component' in entry ? (
                <HomeStack.Screen key={name} name={name} component={entry.component} options={entry.options} />
              ) : (
                <HomeStack.Screen key={name} name={name} getComponent={entry.getComponent} options={entry.options} />
              ),
            )}
          </HomeStack.Navigator>
          {/* The bottom menu stands here, on white down to the screen's edge. */}
          <SafeAreaView edges={['bottom']} style={styles.bottomMenu} testID="bottom-menu-slot">
            <BottomMenuBar navigation={navigation} onRef={() => undefined} />
          </SafeAreaView>
          {popup === 'verification' ? <VerificationLayer navigation={navigation} /> : null}
          {popup === 'blacklist' ? <BlacklistNotice onClose={() => setMemberCodeInBacklist(false)} /> : null}
          {popup === 'passwordAdvice' ? (
            <PasswordAdvice
              onClose={closePasswordAdvice}
              onSecuritySetting={() => {
                closePasswordAdvice();
                navigation.navigate('SECURITY_SETTING');
              }}
            />
          ) : null}
        </View>
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  main: { flex: 1 },
  panelRow: { flex: 1, flexDirection: 'row' },
  panel: { width: '72%', backgroundColor: COLOR_WHITE },
  bottomMenu: { backgroundColor: COLOR_WHITE },
});
