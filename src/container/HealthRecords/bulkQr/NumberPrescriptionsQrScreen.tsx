/*
 * Registers all records of one multi-dispensing code for the current patient with a single
 * request. The records come in as route params and go out unchanged; the patient is looked up when
 * the button is tapped, so a change made while the screen is open counts. A success hands the
 * reply's data and the screen's own params to the completion screen, and a failure shows an alert
 * and stays. Leaving by the header arrow goes through the discard question, then through a short
 * timer that dies with the screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { apiBody, apiStatusCode, ApiStatusCode } from '../../../common/apiTypes';
import { COLOR_WHITE } from '../../../common/AppColors';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { BottomService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import { useLatestReply } from '../../../common/useLatestReply';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { alerts } from '../../../platform/alerts/alerts';
import type { NotificationSuccessParams } from '../completion/notificationSuccessParams';
import ButtonGreen from '../components/ButtonGreen';
import CurrentUserBar from '../components/CurrentUserBar';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { Api } from '../HealthRecordApi';
import { COLOR_TEXT, STRING_VALIDATE, TYPE_MODAL } from '../HealthRecordConstants';
import { UserService } from '../services/UserService';

export const BULK_QR_TEXTS = {
  read: '件のお薬を読み込みました。',
  check: '一括登録します。登録先ユーザーを確認してください。',
} as const;

/** "登録する" stays locked this long after the save has answered. */
export const BULK_SAVE_LOCK_MS = 2000;
/** After the discard, the bottom menu shows before the notebook home opens. */
export const BULK_LEAVE_DELAY_MS = 200;

/**
 * Any number counts as an id, 0 included; undefined, null and the empty string do not.
 */
const hasId = (id: unknown) => typeof id === 'number' || (typeof id === 'string' && id !== '');

/**
 * NUMBER_PRESCRIPTIONS_QR: the records of a code that held several dispensings, registered at
 * once for the current patient, as the service returned them.
 */
export default function NumberPrescriptionsQrScreen({ navigation, route }: HomeScreenProps<'NUMBER_PRESCRIPTIONS_QR'>) {
  // Missing or malformed params give an empty list, so the screen draws a count of 0 instead of
  // failing.
  const records = Array.isArray(route.params?.data) ? route.params.data : [];
  const question = useRef<ModalConfirmHandle | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saves = useLatestReply('bulk registration', 'patient');

  // Hides the bottom menu while the screen is up. The cleanup cancels a pending leave, which would
  // otherwise navigate to the home after the member has already gone elsewhere.
  useEffect(() => {
    void BottomService.show(false);
    return () => clearTimeout(leaveTimer.current);
  }, []);

  // The button awaits this promise before its 2,000 ms lock starts to run. A reply after 3 seconds
  // therefore keeps the button locked for about 5 seconds in all.
  const saveMultiple = async () => {
    const patientId = UserService.getListUser().currentUser?.id;
    if (!hasId(patientId)) {
      alerts.alert('', STRING_VALIDATE.Not_Have_Current_User);
      return;
    }
    // The ticket is taken before the request goes out and compared after the reply, so an outdated
    // reply brings neither an alert nor a navigation.
    const ticket = saves.begin();
    const result = await Api.saveMultiple(records, patientId);
    // The records are the patient's they were sent for; the completion belongs to this screen.
    if (!saves.isLatest(ticket)) return;
    if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) {
      alerts.alert('', STRING_VALIDATE.Save_Prescription_Error, [{ text: 'OK' }]);
      return;
    }
    // The route params travel along because the completion screen reads navigationAction from
    // them: with "QR_REGISTER" it offers the alarm button.
    const params: NotificationSuccessParams = { SaveApi: 'success', data: apiBody(result)?.data, navigation: route.params };
    navigation.navigate('NOTIFICATION_SUCCESS', params);
  };

  const back = () => {
    void BottomService.show(true);
    // Clearing first keeps at most one leave pending, even if the discard is confirmed twice
    // within the 200 ms.
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => navigation.navigate('HEALTH_RECORD'), BULK_LEAVE_DELAY_MS);
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="number-prescriptions-qr">
      <HeaderIconLeft goBack={() => question.current?.handleVisible()} />
      <CurrentUserBar disabled />
      <View style={styles.body}>
        <Text style={styles.count}>
          {records.length}
          {BULK_QR_TEXTS.read}
        </Text>
        <Text style={styles.check}>{BULK_QR_TEXTS.check}</Text>
      </View>
      <View style={styles.footer}>
        <ButtonGreen textButton={STRING_VALIDATE.Register_New_Medicine} timeOut={BULK_SAVE_LOCK_MS} styleTextButton={styles.bold} onPress={saveMultiple} />
      </View>
      <ModalConfirm type={TYPE_MODAL.CONFIRM} onPressConfirm={back} onRef={(handle) => (question.current = handle)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  count: { color: COLOR_TEXT, fontSize: SIZE.H2, fontWeight: 'bold', textAlign: 'center' },
  check: { color: COLOR_TEXT, fontSize: SIZE.H5, marginTop: 16, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
});
