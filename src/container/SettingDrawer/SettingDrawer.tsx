/*
 * Builds the drawer's column from menuInApp.headerMenu, which is read on each render and not kept
 * in state. A change of that object draws nothing by itself: CheckDataApp has to signal it under
 * the name DRAWER. The signal swaps the column for a loader, and once DRAWER_RELOAD_MS has passed
 * without another signal the column returns with the current menu. Row presses are handled by
 * DrawerMenuItem, while the close button here only sets DrawerControl to false.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { APP, DEVICE_WIDTH, isIOS, menuInApp, versionApp, versionCodePush } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import Loading from '../../common/CommonComponents/Loading';
import { DrawerControl } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import type { MenuEntity } from '../Launcher/appDataTypes';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import DrawerMenuItem from './DrawerMenuItem';
import drawerLogo from './images/drawer_logo.png';
import { settingTexts } from './settingTexts';

export interface SettingDrawerProps {
  /** The drawer handle; not used. */
  drawer?: unknown;
  /**
   * Passed on to each row, which hands it to OpenMenu.
   */
  navigation: RouterNavigation;
}

/** New menus draw once the signals of one app-data change have settled. */
export const DRAWER_RELOAD_MS = 1000;

/**
 * The logo's width is derived from this height in the styles below.
 */
const LOGO_HEIGHT = isIOS ? 47 : 47.5;

/**
 * Anything but an array, such as null before a menu is there, gives an empty list, so the drawer
 * still draws its logo and footer. The cast checks no entries.
 */
function headerItems(): MenuEntity[] {
  return Array.isArray(menuInApp.headerMenu) ? (menuInApp.headerMenu as MenuEntity[]) : [];
}

/** The side drawer's content: the logo, the server's header menu, the version and the legal line. */
export default function SettingDrawer({ navigation }: SettingDrawerProps) {
  const [reloading, setReloading] = useState(false);
  // Bumped on each redraw, so the rows mount again and run their checks again.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    // Lives in the effect's closure, so the signal handler and the cleanup share one timer and
    // changing it causes no render.
    let timer: ReturnType<typeof setTimeout> | null = null;
    CheckDataApp.onChange('DRAWER', () => {
      setReloading(true);
      // Each signal starts the wait anew. With signals at 0, 400 and 800 ms the column returns at
      // 1800 ms, once, and not at 1000.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        // Both states change in the same callback: the loader goes and the column comes back under
        // a new key.
        setReloading(false);
        setGeneration((n) => n + 1);
      }, DRAWER_RELOAD_MS);
    });
    // Unregisters first, so no further signal can start a timer, then cancels the one that may be
    // running. Otherwise it would set state on a drawer that is gone.
    return () => {
      CheckDataApp.unChange('DRAWER');
      if (timer) clearTimeout(timer);
    };
  }, []);

  // While the loader stands in for the column the rows are unmounted, so their badge state is
  // dropped and each badge is fetched or registered again when they return.
  if (reloading) return <Loading style={[styles.column, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} />;

  // Read here so that the menu of this very render is used. The length also marks the last row: of
  // three items, index 2 gets `end` and no line. The index in the row's key keeps keys distinct
  // when two items share a function.
  const items = headerItems();
  return (
    <View style={[styles.column, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} testID="setting-drawer" key={generation}>
      <SafeAreaView edges={['top']}>
        <View style={styles.logoRow}>
          <AppImage url={APP.IMAGE_LOGO} style={styles.logo} testID="drawer-logo" />
        </View>
      </SafeAreaView>
      <View style={styles.menuTitle}>
        <Text style={styles.menuTitleText}>{STRING.menu}</Text>
      </View>
      <ScrollView style={styles.list}>
        {items.map((item, index) => (
          <DrawerMenuItem key={`${index}-${item.function}`} data={item} navigation={navigation} end={index === items.length - 1} />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <View style={styles.versionRow}>
          <Text style={styles.version} numberOfLines={1}>
            {`${STRING.version} : ${versionApp} ${versionCodePush}`}
          </Text>
          <TouchableOpacity
            style={[styles.close, { backgroundColor: APP_COLOR.COLOR_TEXT }]}
            onPress={() => DrawerControl.set(false)}
            accessibilityRole="button"
            testID="drawer-close"
          >
            <Text style={[styles.closeText, { color: APP_COLOR.BACKGROUND_COLOR }]}>{Strings.close}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.legalRow}>
          <Image source={drawerLogo} style={styles.smallLogo} resizeMode="contain" />
          <Text style={styles.legal} numberOfLines={2}>
            {settingTexts.legalNotice}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The logo keeps a ratio of 109 to 27: a height of 47 gives a width of about 190. The list takes
 * the height left between title and footer, so a long menu scrolls while the footer stays in
 * place.
 */
const styles = StyleSheet.create({
  // Beside the panel's touch area, which takes the rest of the width.
  column: { width: 0.65 * DEVICE_WIDTH, height: '100%' },
  logoRow: { alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  logo: { height: LOGO_HEIGHT, width: (LOGO_HEIGHT * 109) / 27 },
  menuTitle: { height: 50, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: COLOR_GRAY_LIGHT },
  menuTitleText: { fontSize: 16, color: COLOR_BLACK },
  list: { flex: 1 },
  footer: { backgroundColor: COLOR_GRAY_LIGHT },
  versionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  version: { flex: 1, fontSize: 14, color: COLOR_GRAY, marginRight: 6 },
  close: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  closeText: { fontSize: 14 },
  legalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  smallLogo: { width: 45, height: 30, marginRight: 8 },
  legal: { flex: 1, fontSize: DEVICE_WIDTH / 30, color: COLOR_GRAY },
});
