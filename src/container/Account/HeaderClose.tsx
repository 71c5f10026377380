/*
 * Draws a white bar below the top safe area with the logo centred and, unless disabled, a close
 * cross over its left edge. It holds no state: closing is left to the owner's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import { APP, DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';

export interface HeaderCloseProps {
  /**
   * Without a callback the cross is still drawn but a tap does nothing; hiding it takes
   * disableClose.
   */
  onPressClose?: () => void;
  /** Hides the cross. */
  disableClose?: boolean;
}

/**
 * The logo's width is derived from this height to keep its proportions: 47 gives about 189.7 and
 * 47.5 about 191.8.
 */
const LOGO_HEIGHT = isIOS ? 47 : 47.5;

/** The sign-in screens' header: a close cross at the left, the app logo in the middle. */
export default function HeaderClose({ onPressClose, disableClose }: HeaderCloseProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar}>
        {disableClose ? null : (
          <TouchableOpacity style={styles.close} onPress={onPressClose} accessibilityRole="button" accessibilityLabel="close" testID="header-close">
            <Ionicons name="close" size={25} color={APP_COLOR.COLOR_TEXT} />
          </TouchableOpacity>
        )}
        <AppImage url={APP.IMAGE_LOGO} style={styles.logo} testID="header-logo" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the row and the logo stays centred
 * with or without it; its zIndex keeps it above the logo.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLOR_WHITE },
  bar: { width: DEVICE_WIDTH, height: isIOS ? 64 : 56, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 50, height: 50, margin: 'auto', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 4.037037037037037 },
});
