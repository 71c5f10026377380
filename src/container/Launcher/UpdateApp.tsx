/*
 * Draws the app icon, a message and one button, centred on a panel that fills the screen. It keeps
 * no state: the launcher passes in the message from the version check and a handler that opens the
 * store link.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import appIcon from './images/app_icon.png';
import { LAUNCHER_TEXTS } from './launcherTexts';

export interface UpdateAppProps {
  /** The store's update message. */
  title: string;
  /** Opens the store page. */
  onPress: () => void;
}

/** The forced-update panel: there is no way on but the store. */
export default function UpdateApp({ title, onPress }: UpdateAppProps) {
  // Nothing here changes on a press, so a member who comes back from the store without updating
  // finds the same panel and can press again.
  return (
    <View style={styles.panel} testID="update-app">
      <Image source={appIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{title}</Text>
      <ButtonTypeOne name={LAUNCHER_TEXTS.update} onPress={onPress} style={styles.button} styleText={styles.buttonText} />
    </View>
  );
}

/**
 * The panel paints its own background and takes the full width, since the launcher returns it
 * without a surrounding view.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: COLOR_WHITE },
  icon: { width: 128, height: 128 },
  title: { color: COLOR_GRAY, fontSize: 12, fontFamily: 'SegoeUI', marginVertical: 50, textAlign: 'center' },
  button: { backgroundColor: COLOR_GRAY_LIGHT },
  buttonText: { color: COLOR_RED },
});
