import { StyleSheet, Text } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { HOME_POPUP_TEXTS } from './homePopupTexts';
import PopupLayer from './PopupLayer';

export interface BlacklistNoticeProps {
  onClose: () => void;
}

/** Tells a member whose number is barred from the app where to ask. */
export default function BlacklistNotice({ onClose }: BlacklistNoticeProps) {
  return (
    <PopupLayer onClose={onClose} testID="blacklist-notice">
      <Text style={styles.text}>{HOME_POPUP_TEXTS.blacklist}</Text>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: COLOR_BLACK },
});
