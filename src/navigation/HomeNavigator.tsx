import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../common/AppColors';
import { managerAccount } from '../common/AppConstants';
import { DrawerControl } from '../common/services/stores';
import { CheckDataApp } from '../container/Launcher/CheckDataApp';
import { homeRoutes } from './homeRoutes';
import { chooseAccountPopup, initialNeedAddPassword } from './homePopups/accountPopup';
import BlacklistNotice from './homePopups/BlacklistNotice';
import PasswordAdvice from './homePopups/PasswordAdvice';
import type { HomeStackParams, RootScreenProps } from './routeParams';
import SideDrawer from './SideDrawer';
import VerificationLayer from './homePopups/VerificationLayer';
import { homeStackRouter } from './stackRouters';

const HomeStack = createStackNavigator<HomeStackParams>();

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
      {/* The drawer menu takes the panel once the drawer's rows are built. */}
      <SideDrawer open={drawerOpen} onClose={() => DrawerControl.set(false)} panel={<View style={styles.panel} />}>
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
          <SafeAreaView edges={['bottom']} style={styles.bottomMenu} testID="bottom-menu-slot" />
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
  panel: { flex: 1, backgroundColor: COLOR_WHITE },
  bottomMenu: { backgroundColor: COLOR_WHITE },
});
