/*
 * Draws the shell shared by the home pop-ups: a dimmed layer filling its parent, and in it a box
 * with the caller's children and a close icon. It holds no open or closed state, so the caller
 * must stop rendering it once `onClose` fires.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { HOME_POPUP_TEXTS } from './homePopupTexts';
import { StartIonicons } from '../../common/CommonComponents/startRoadIcons';

export interface PopupLayerProps {
  /**
   * Called by the close icon alone; the dimmed area around the box has no press handler.
   */
  onClose: () => void;
  /** Extra touch area around the close icon. */
  closeHitSlop?: number;
  children: ReactNode;
  testID?: string;
}

/** A full-screen dimmed layer over the home stack and the bottom menu, with a white box. */
export default function PopupLayer({ onClose, closeHitSlop, children, testID }: PopupLayerProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.box}>
        {children}
        <Pressable style={styles.close} onPress={onClose} hitSlop={closeHitSlop} accessibilityLabel={HOME_POPUP_TEXTS.close} role="button">
          <StartIonicons name="close-circle-outline" size={30} color={COLOR_GRAY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon takes 4 + 30 = 34 points from the top, so the box's top padding of 36 keeps the
 * children clear of it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${COLOR_BLACK}90`, justifyContent: 'center', paddingHorizontal: 20 },
  box: { backgroundColor: COLOR_WHITE, borderRadius: 8, paddingTop: 36, paddingBottom: 20, paddingHorizontal: 18 },
  close: { position: 'absolute', top: 4, right: 4 },
});
