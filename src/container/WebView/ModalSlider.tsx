/*
 * Shows the logo as a button and, above the screen, a transparent modal that holds the slide show
 * and a button to leave it. One flag in local state decides whether the modal is visible.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { APP, DEVICE_WIDTH } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import SliderImage from './SliderImage';
import { STRING } from './webAccountTexts';

/** The app logo; a tap opens a dialog with a slide show of the home slides. */
export default function ModalSlider() {
  // The logo raises the flag; the button and the modal's close request, which Android sends for
  // its back button, both lower it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" testID="web-account-logo">
        <AppImage url={APP.IMAGE_LOGO} style={styles.logo} resizeMode="contain" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="web-account-slides">
            <SliderImage />
            <ButtonTypeOne name={STRING.go_back} onPress={() => setOpen(false)} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The logo keeps a 16:9 shape: a width of 400 gives a height of 225. The box is 16 wider than the
 * slides inside it, leaving 8 on each side.
 */
const styles = StyleSheet.create({
  logo: { width: DEVICE_WIDTH, height: DEVICE_WIDTH * 0.5625 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: DEVICE_WIDTH - 32, height: DEVICE_WIDTH - 32, backgroundColor: COLOR_WHITE, justifyContent: 'center', paddingVertical: 12 },
});
