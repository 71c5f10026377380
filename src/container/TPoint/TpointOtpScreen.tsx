/*
 * Takes a six-digit code and passes it to whichever screen asked for it, without knowing what that
 * screen does with it. `fromTo` gives the purpose, and the purpose selects both the kind of code a
 * resend requests and the registry entry whose step the confirm calls. The step answers through
 * two callbacks, one that shows the wrong-code message and one that leaves the screen, so the
 * requester has to be still registered when confirm is pressed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiStatusCode } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import DigitRow from '../Account/DigitRow';
import { useDigitRow } from '../Account/useDigitRow';
import { takeTheLast3NumberInPhone } from './otpPhone';
import { showSmsLimitAlert } from './smsLimitAlert';
import { Api, type TPointOtpType } from './TPointApi';
import { OutlinedButton, RedButton } from './tPointButtons';
import { findComponentRefByName, tPointComponentKeys } from './tPointComponentRegistry';
import { isSmsLimit } from './tPointOutcomes';
import { T_POINT_TEXTS } from './tPointTexts';

const CODE_LENGTH = 6;
/**
 * Keys are the `fromTo` values of the requesters; values are the purposes a resend sends as
 * `otpType`.
 */
const PURPOSE_BY_FROM: Record<string, TPointOtpType> = { ChargeScreen: 'EXCHANGE_T_POINT', UnlinkConfirmModal: 'DELETE_LINK_T_POINT' };

/**
 * A step reports only through its callbacks: its return value carries nothing, and if it calls
 * neither, the screen stays open with its cells kept. It may be synchronous or not, since the
 * caller awaits either kind.
 */
type Step = (code: string, onWrongCode: () => void, goBack: () => void) => Promise<void> | void;

/** Confirms a charge or an unlink with the SMS code, handing it to the step its requester published. */
export default function TpointOtpScreen({ navigation, route }: HomeScreenProps<'TpointOtpScreen'>) {
  const fromTo = route.params?.fromTo;
  const purpose: TPointOtpType = (fromTo && PURPOSE_BY_FROM[fromTo]) || 'EXCHANGE_T_POINT';
  const digits = useDigitRow(CODE_LENGTH);
  const [textError, setTextError] = useState('');
  // The confirm and the resend share one guard: one request of this screen at a time.
  const guard = useSendGuard();
  const goBack = () => navigation.goBack();

  const confirm = async () => {
    // Empty cells add nothing to the joined text, so five digits give '12345', which fails the
    // test for exactly six, while '482913' passes.
    const code = digits.current().join('');
    if (!new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code)) {
      setTextError(T_POINT_TEXTS.otpEmpty);
      return;
    }
    // Clears the warning of the last try before the step runs, so that a message seen afterwards
    // belongs to this code.
    setTextError('');
    // Looked up at the press and not at render, so the object published last is the one used. The
    // lookup casts without checking, so the types written here must match what those two screens
    // publish.
    const step =
      purpose === 'EXCHANGE_T_POINT'
        ? findComponentRefByName<{ exchangeTpoint?: Step }>(tPointComponentKeys.tPointChargeScreen)?.exchangeTpoint
        : findComponentRefByName<{ unlinkTPoint?: Step }>(tPointComponentKeys.tPointHomeScreenLinked)?.unlinkTPoint;
    // Awaited so that the guard holds until the step has settled, which also keeps a resend out
    // meanwhile; with no step published the call is skipped.
    await step?.(code, () => setTextError(T_POINT_TEXTS.otpWrong), goBack);
  };

  const resend = async () => {
    const result = await Api.sendOtp(purpose);
    // Tested first, because the limit reply would otherwise be reported as a failed resend.
    if (isSmsLimit(result)) {
      showSmsLimitAlert();
      return;
    }
    // Both the HTTP code and the status code inside the body must report success; a 200 with
    // another status is a failure too.
    if (result.code !== 200 || apiStatusCode(result) !== 1000) {
      alerts.alert(T_POINT_TEXTS.notice, T_POINT_TEXTS.otpResendFailed);
      return;
    }
    alerts.alert(T_POINT_TEXTS.notice, T_POINT_TEXTS.otpResent);
    // Digits typed for the earlier code are dropped only after a successful resend; both early
    // returns above leave them in place.
    digits.replace(Array.from({ length: CODE_LENGTH }, () => ''));
    setTextError('');
  };

  return (
    <View style={styles.screen} testID="t-point-otp">
      <HeaderIconLeft title={T_POINT_TEXTS.otpTitle} goBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{T_POINT_TEXTS.otpHeading}</Text>
          <Text style={styles.hint} testID="t-point-otp-hint">
            {`${T_POINT_TEXTS.otpHintHead}${takeTheLast3NumberInPhone(managerAccount.phoneNumber)}${T_POINT_TEXTS.otpHintTail}`}
          </Text>
          <DigitRow state={digits} nameScreen="TpointOtpScreen" maxLength={CODE_LENGTH} />
          {textError !== '' && (
            <Text style={styles.error} testID="t-point-otp-error">
              {textError}
            </Text>
          )}
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            <Text style={styles.red}>{T_POINT_TEXTS.otpCaution}</Text>
            {'\n'}
            <Text style={styles.red}>{T_POINT_TEXTS.otpCautionRed}</Text>
            {T_POINT_TEXTS.otpCautionBlack}
            {T_POINT_TEXTS.otpAlso}
            <Text style={styles.red}>{T_POINT_TEXTS.otpLimitRed}</Text>
            {T_POINT_TEXTS.otpLimitBlack}
            {'\n'}
            {T_POINT_TEXTS.otpNextDay}
          </Text>
        </View>
        <RedButton name={fromTo === 'ChargeScreen' ? T_POINT_TEXTS.otpConfirmCharge : T_POINT_TEXTS.otpConfirmUnlink} onPress={() => guard.run(confirm)} />
        <OutlinedButton red name={T_POINT_TEXTS.otpResend} onPress={() => guard.run(resend)} />
        <Text style={styles.resendHint}>{T_POINT_TEXTS.otpResendHint}</Text>
        <OutlinedButton name={T_POINT_TEXTS.cancel} onPress={goBack} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginTop: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 13, color: COLOR_BLACK, lineHeight: 20 },
  error: { color: COLOR_RED, textAlign: 'center', fontSize: 13 },
  notice: { marginTop: 16, borderWidth: 1, borderColor: COLOR_RED, borderRadius: 8, padding: 12 },
  noticeText: { fontSize: 12, lineHeight: 19, color: COLOR_BLACK, fontWeight: 'bold', textAlign: 'center' },
  red: { color: COLOR_RED },
  resendHint: { fontSize: 11, color: COLOR_GRAY, textAlign: 'center' },
});
