/*
 * Shows the server's sub-menu under a header with a back button. The entries pass through
 * settingItems, which drops the account items, then SubMenu draws them and returns the pressed
 * one, which OpenMenu opens with this screen's navigation.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { APP_COLOR, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { menuInApp, tab } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { OpenMenu } from '../../navigation/routing/OpenMenu';
import { settingItems } from './settingItems';
import SubMenu from './SubMenu';

/** The SETTING screen: the server's sub-menu. The list is taken when the screen opens. */
export default function SettingScreen({ navigation }: HomeScreenProps<'SETTING'>) {
  // The initialiser runs on the first render only. A later change of menuInApp.subMenu therefore
  // shows up when the screen is mounted again, unlike the drawer, which redraws on a signal.
  const [items] = useState(() => settingItems(menuInApp.subMenu));
  // Falls back to an empty title when the server's value is missing or not a string.
  const title = typeof tab.screenTab.nameSettingScreen === 'string' ? tab.screenTab.nameSettingScreen : '';

  return (
    <View style={[styles.screen, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} testID="setting-screen">
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <HeaderIconLeft title={title} goBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <SubMenu data={items} onPress={(item) => void OpenMenu(item, navigation)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: COLOR_WHITE },
});
