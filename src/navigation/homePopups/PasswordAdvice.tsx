import { StyleSheet, Text } from 'react-native';
import { APP_COLOR, COLOR_BLACK } from '../../common/AppColors';
// The button alone, not the kit's collection: this pop-up comes with the first bundle, and the
// collection would bring every kit part (the check box with its whole icon set) along.
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { HOME_POPUP_TEXTS } from './homePopupTexts';
import PopupLayer from './PopupLayer';

export interface PasswordAdviceProps {
  onClose: () => void;
  onSecuritySetting: () => void;
}

/** Recommends an app password after a sign-in. */
export default function PasswordAdvice({ onClose, onSecuritySetting }: PasswordAdviceProps) {
  return (
    <PopupLayer onClose={onClose} closeHitSlop={10} testID="password-advice">
      <Text style={styles.text}>{HOME_POPUP_TEXTS.passwordAdvice}</Text>
      <Text style={[styles.caution, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{HOME_POPUP_TEXTS.passwordCaution}</Text>
      <ButtonTypeOne name={HOME_POPUP_TEXTS.toSecuritySetting} onPress={onSecuritySetting} />
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: COLOR_BLACK },
  caution: { fontSize: 14, lineHeight: 20, marginTop: 12 },
});
