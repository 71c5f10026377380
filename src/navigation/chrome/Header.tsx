/*
 * Draws a bar whose logo comes from the mutable `APP.IMAGE_LOGO` and whose button writes true to
 * `DrawerControl`. The address is copied into state at mount and again on each `CheckDataApp`
 * signal, so new app data must be in `APP` before the signal goes out. The owner can read the same
 * address through the handle passed to `onRef`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { APP, DEVICE_WIDTH, isIOS, SYSTEAM_VERSION } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import { DrawerControl } from '../../common/services/stores';
import { CheckDataApp } from '../../container/Launcher/CheckDataApp';
import { chromeTexts } from './chromeTexts';
import { StartIonicons } from '../../common/CommonComponents/startRoadIcons';

/**
 * One object serves for the whole mount: `logo()` looks up the address at the time of the call, so
 * a holder needs no new handle after a reload.
 */
export interface HeaderHandle {
  /** The logo address now shown. */
  logo(): string;
}

export interface HeaderProps {
  /**
   * Gets no call at unmount; a handle kept longer goes on returning the last address.
   */
  onRef?: (header: HeaderHandle) => void;
  /** Not used by the header. */
  navigation?: unknown;
}

// Before iOS 11 the system did not inset the status bar.
const clearsStatusBar = isIOS && parseInt(SYSTEAM_VERSION, 10) < 11;

/** HOME's top bar: the drawer button and the server's logo. */
export default function Header({ onRef }: HeaderProps) {
  const [logo, setLogo] = useState(APP.IMAGE_LOGO);

  useEffect(() => {
    // Kept beside the state because this effect runs once: the `logo` it closes over stays at the
    // first render's value, while `shown` is updated by the listener.
    let shown = APP.IMAGE_LOGO;
    onRef?.({ logo: () => shown });
    CheckDataApp.onChange('HEADER', () => {
      shown = APP.IMAGE_LOGO;
      setLogo(shown);
    });
    return () => CheckDataApp.unChange('HEADER');
    // `onRef` is called once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: APP_COLOR.BACKGROUND_COLOR }}>
    <View style={[styles.bar, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }, clearsStatusBar && styles.belowStatusBar]} testID="home-header">
      <AppImage url={logo} style={styles.logo} testID="home-header-logo" />
      <TouchableOpacity
        style={styles.drawerButton}
        onPress={() => DrawerControl.set(true)}
        accessibilityRole="button"
        accessibilityLabel={chromeTexts.openMenu}
        testID="home-header-menu"
      >
        <StartIonicons name="menu" size={0.054 * DEVICE_WIDTH} color={COLOR_BLACK} />
      </TouchableOpacity>
    </View>
    </SafeAreaView>
  );
}

/**
 * Sizes scale with the screen, plus fixed points. At a `DEVICE_WIDTH` of 400 the bar is 52 + 16 =
 * 68 high, the logo 176 by 52, and the button 36 high and 37.6 wide.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 0.13 * DEVICE_WIDTH + 16,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GRAY_LIGHT,
  },
  belowStatusBar: { marginTop: 20 },
  logo: { position: 'absolute', alignSelf: 'center', height: 0.13 * DEVICE_WIDTH, width: 0.44 * DEVICE_WIDTH },
  drawerButton: {
    position: 'absolute',
    left: 0.04 * DEVICE_WIDTH,
    height: 0.05 * DEVICE_WIDTH + 16,
    width: 0.054 * DEVICE_WIDTH + 16,
    justifyContent: 'center',
  },
});
