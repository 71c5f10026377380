/*
 * Lays out the closing page of a registration: a title, a text and two or three buttons stacked
 * below. It holds no state and does no navigation itself; each tap goes to a callback of the
 * owner. The alarm button is the one conditional part, decided by its label together with the
 * params of the finished save.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { SIZE } from '../../../common/Sizes';
import ButtonGreen from '../components/ButtonGreen';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';
import { offersAlarm, type NotificationSuccessParams } from './notificationSuccessParams';

export interface CompletionPanelProps {
  title: string;
  content: string;
  textBtnConfirm: string;
  onPressConfirm(): void;
  onPressNavigateHome(): void;
  /**
   * Without a label, or with an empty one, the alarm button is left out whatever the params say.
   */
  textBtnAlarm?: string;
  /**
   * Read just to decide on the alarm button: SaveApi "success" with navigationAction "QR_REGISTER"
   * shows it, while a missing value hides it.
   */
  navigate?: NotificationSuccessParams;
  onPressGotoAlarm?(): void;
}

/** The page that closes a registration: what was done, and the ways on. */
export default function CompletionPanel({ title, content, textBtnConfirm, onPressConfirm, onPressNavigateHome, textBtnAlarm, navigate, onPressGotoAlarm }: CompletionPanelProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <ButtonGreen textButton={textBtnConfirm} onPress={onPressConfirm} styleButton={styles.button} />
      {textBtnAlarm && offersAlarm(navigate) ? (
        <ButtonGreen textButton={textBtnAlarm} onPress={onPressGotoAlarm} styleButton={[styles.button, styles.white]} styleTextButton={styles.greenText} />
      ) : null}
      <ButtonGreen textButton="トップページへ" onPress={onPressNavigateHome} styleButton={[styles.button, styles.white]} styleTextButton={styles.greenText} />
    </View>
  );
}

/**
 * The white and greenText styles work by order: the button puts the styles it is given after its
 * own, so they override its green background and white label.
 */
const styles = StyleSheet.create({
  page: { width: DEVICE_WIDTH, flex: 1, backgroundColor: '#F2F2F2', paddingHorizontal: 20, paddingTop: 48, alignItems: 'center' },
  title: { fontSize: SIZE.H4 * 1.3, fontWeight: 'bold', color: '#000', marginBottom: 16, textAlign: 'center' },
  content: { fontSize: SIZE.H5, color: '#333', marginBottom: 32, textAlign: 'center' },
  button: { width: '100%', marginBottom: 16 },
  white: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: COLOR_GREEN_PRIMARY },
  greenText: { color: COLOR_GREEN_PRIMARY, fontWeight: 'bold' },
});
