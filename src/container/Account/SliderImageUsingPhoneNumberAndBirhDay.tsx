/*
 * Shows a heading, a looping pager of pictures with explanatory text, and two buttons. It holds no
 * state: the pages are built from the verification texts and the picture list, and both buttons
 * only call back to the parent, which decides where to go. Sizes follow from the device's width
 * and height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK } from '../../common/AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import SlidePager from '../../common/CommonComponents/SlidePager';
import { ACCOUNT_TEXTS } from './accountTexts';
import { Picture1, Picture2, Picture3, Picture4 } from './images/VerificationPictures';

export interface SliderImageUsingPhoneNumberAndBirhDayProps {
  /**
   * Called by the upper button, the one that starts the verification.
   */
  clickAgree: () => void;
  /**
   * Called by the lower button, the one for changing the card.
   */
  goBack: () => void;
}

/**
 * Paired with ACCOUNT_TEXTS.verificationPages by position, so the order matters. A fifth text
 * would find no picture here, and rendering its page would throw.
 */
const PICTURES = [Picture1, Picture2, Picture3, Picture4];
/**
 * Used for both width and height, so the pager is square: 350 by 350 on a screen 390 wide.
 */
const PAGER_SIDE = DEVICE_WIDTH - 40;
/**
 * On a screen 390 wide this is 246, which leaves 104 of the pager's 350 for the top padding, the
 * text and the dots.
 */
const PICTURE_SIDE = DEVICE_WIDTH - 144;

/** Why the app asks for identity verification, page by page, and the two ways on. */
export default function SliderImageUsingPhoneNumberAndBirhDay({ clickAgree, goBack }: SliderImageUsingPhoneNumberAndBirhDayProps) {
  // The index can serve as key because the pages come from a constant list and are not reordered.
  const pages = ACCOUNT_TEXTS.verificationPages.map((text, i) => {
    const Picture = PICTURES[i];
    return (
      <View key={i} style={styles.page}>
        <Picture size={PICTURE_SIDE} />
        <Text style={styles.pageText}>{text}</Text>
      </View>
    );
  });
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{ACCOUNT_TEXTS.verificationHeading}</Text>
      <View style={styles.pager}>
        <SlidePager pages={pages} autoplayMs={4000} loop activeDotColor={APP_COLOR.COLOR_TEXT} dotsBottom={4} />
      </View>
      <ButtonTypeOne name={ACCOUNT_TEXTS.startVerification} onPress={clickAgree} style={styles.first} />
      <ButtonTypeTwo name={ACCOUNT_TEXTS.changeCard} onPress={goBack} style={styles.second} />
    </View>
  );
}

/**
 * Line heights are 1.5 times their font size and scale with it: at a device height of 800 the
 * heading is 15.2 with lines of 22.8.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 16, alignItems: 'center' },
  heading: { fontSize: DEVICE_HEIGHT * 0.019, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', lineHeight: DEVICE_HEIGHT * 0.019 * 1.5 },
  pager: { width: PAGER_SIDE, height: PAGER_SIDE, marginTop: 8 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 12, paddingHorizontal: 12 },
  pageText: { fontSize: DEVICE_HEIGHT * 0.017, color: COLOR_BLACK, textAlign: 'center', marginTop: 12, lineHeight: DEVICE_HEIGHT * 0.017 * 1.5 },
  first: { marginTop: 12 },
  second: { marginTop: 0 },
});
