/*
 * Checks a typed amount against the balances and limits, has an SMS code sent, and carries out the
 * exchange once the code comes back. On mount, load reads both balances and the settings, writes
 * them to the shared tPointData and mirrors the balances in state for drawing. The button requests
 * the code and moves on to the code screen, while exchangeTpoint waits in the component registry
 * to be run with what was entered. Its outcome decides whether the member stays here or is taken
 * to the home, where the result is shown in a modal found by registry name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { askedNow, stillAskedFor } from '../../common/askedFor';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { formatAmount } from '../../common/formatAmount';
import { componentApiKeys, ComponentApiService } from '../../common/services/ComponentApiService';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { readBalances } from './balanceRead';
import CallCentreLines from './CallCentreLines';
import { availablePoints, isChargeDisabled } from './chargeRules';
import { showSmsLimitAlert } from './smsLimitAlert';
import { Api } from './TPointApi';
import { OutlinedButton, RedButton } from './tPointButtons';
import { findComponentRefByName, setComponentRef, tPointComponentKeys } from './tPointComponentRegistry';
import { toTPointConfig, tPointData, updateTPointData, type TPointConfig } from './tPointData';
import TPointErrorModal, { type TPointErrorModalHandle, type TPointErrorModalOptions } from './TPointErrorModal';
import { getTPointErrorMessage } from './tPointErrors';
import TPointLoadingOverlay, { type TPointLoadingOverlayHandle } from './TPointLoadingOverlay';
import { errorDataOf, exchangeOutcome, isSmsLimit } from './tPointOutcomes';
import type { TPointModalHandle } from './TPointResultModal';
import { T_POINT_TEXTS } from './tPointTexts';

/**
 * The two switches are independent: overlay opens and closes the global loading indicator around
 * the read, messages lets a failure open the modal and blank the points figure.
 */
interface LoadOptions {
  overlay: boolean;
  messages: boolean;
}
/**
 * For reads that follow an exchange, where exchangeTpoint handles the indicator and the messages
 * itself.
 */
const QUIET: LoadOptions = { overlay: false, messages: false };

/** The limits of a settings reply, taken only when both are above 0. */
function chargeConfigOf(result: ApiResult<unknown>): TPointConfig | null {
  // Both the transport code and the status inside the body have to report success before the data
  // is looked at.
  if (result.code !== 200 || apiStatusCode(result) !== 1000) return null;
  const config = toTPointConfig((result.res as { data?: unknown }).data);
  // With maxPoint 5000 and maxMoneyInOneTransaction 0 the result is null, and load then keeps the
  // limits already stored instead of overwriting them with a zero.
  return config.maxPoint > 0 && config.maxMoneyInOneTransaction > 0 ? config : null;
}

/** Moves V Points onto the prepaid card, one point to one yen, confirmed with an SMS code. */
export default function TPointChargeScreen({ navigation }: HomeScreenProps<'TPointChargeScreen'>) {
  const [amount, setAmount] = useState('');
  const [currentMirepa, setCurrentMirepa] = useState(tPointData.moneyAndPointData.money);
  // NaN stands for an unknown balance and makes the card draw a text in place of the figure.
  const [currentTPoint, setCurrentTPoint] = useState(tPointData.moneyAndPointData.tPoint);
  const [isMaintain, setMaintain] = useState(false);
  const errorModal = useRef<TPointErrorModalHandle>(null);
  const overlay = useRef<TPointLoadingOverlayHandle>(null);
  // Mirrors the typed text so that exchangeTpoint reads the amount current at the moment it runs,
  // without being rebuilt on every keystroke. Change both through changeAmount, or the field and
  // the charged amount drift apart.
  const amountRef = useRef('');
  const changeAmount = useCallback((text: string) => {
    amountRef.current = text;
    setAmount(text);
  }, []);

  // The home fetches its balance unless shouldCallApi is exactly false, so leaving it out permits
  // a fetch.
  const openHome = useCallback((params: { isLinked?: boolean; shouldCallApi?: boolean } = {}) => navigation.navigate('TPointHomeScreen', params), [navigation]);

  // Blanks the points figure first, then leaves the navigation to onClose, so the member reads the
  // message here before the home opens.
  const showLoadMessage = useCallback((message: string, onClose: () => void) => {
    setCurrentTPoint(Number.NaN);
    errorModal.current?.open(message, { onClose });
  }, []);

  // Reads balances and settings together, stores what is usable and returns the read even when it
  // failed, so that exchangeTpoint can inspect it.
  const load = useCallback(
    async ({ overlay: withOverlay, messages }: LoadOptions) => {
      if (withOverlay) ComponentApiService.call(componentApiKeys.stampLoading, 'open');
      // Taken before the first await: the check below compares the member who asked with the one
      // signed in when the replies arrive.
      const asked = askedNow();
      try {
        const [read, configReply] = await Promise.all([readBalances(true, 'TPointChargeScreen', 'getTPoint'), Api.getTPointConfig()]);
        // Balances that came after another member signed in are theirs to no one: nothing is kept or shown, and no caller takes them.
        if (!stillAskedFor(asked, 'partner charge balances', 'member')) return { ...read, money: null, tPoint: null };
        // Unusable limits fall back to the stored ones, so a failed settings reply does not hold
        // back fresh balances.
        const config = chargeConfigOf(configReply) ?? tPointData.config;
        const failure = read.failure;
        // This kind is treated as a lost link. The flag is stored on a quiet load too, and the
        // home listens to it; only the message depends on the options.
        if (failure?.kind === 1172) {
          updateTPointData({ isLinked: false });
          if (messages) showLoadMessage(getTPointErrorMessage(errorDataOf(failure.result).type, errorDataOf(failure.result).code), () => openHome({ isLinked: false, shouldCallApi: false }));
        } else if (failure?.kind === 1175) {
          // Here the link is kept: the home opens as linked, and the stored flag is not touched.
          if (messages) showLoadMessage(getTPointErrorMessage(errorDataOf(failure.result).type, errorDataOf(failure.result).code), () => openHome({ isLinked: true }));
        } else if (failure && messages) {
          showLoadMessage(getTPointErrorMessage('E2_03', errorDataOf(failure.result).code), () => openHome());
        }
        // Points that come with failure 1999 do not count as received. With money 3000, points 0
        // and kind 1999, nothing is stored and the earlier balances stay.
        const received = read.tPoint !== null && failure?.kind !== 1999;
        if (read.money !== null && received && read.tPoint !== null) {
          const tPoint = read.tPoint;
          // Written before the two setters, because render takes the limits and the available
          // points from tPointData and not from state. The balances go in as a whole object, so
          // point is carried over from the store.
          updateTPointData({ moneyAndPointData: { point: tPointData.moneyAndPointData.point, money: read.money, tPoint }, config });
          setCurrentMirepa(read.money);
          setCurrentTPoint(tPoint);
        }
        return read;
      } finally {
        // Sits in finally so that the indicator also closes after the early return for another
        // member and when one of the two requests rejects.
        if (withOverlay) ComponentApiService.call(componentApiKeys.stampLoading, 'close');
      }
    },
    [openHome, showLoadMessage],
  );

  useEffect(() => {
    load({ overlay: true, messages: true });
  }, [load]);

  // Opens the modal that belongs to the home, looked up at call time. If nothing is registered
  // under that name, the call does nothing.
  const openHomeError = useCallback((message: string, options?: TPointErrorModalOptions) => {
    findComponentRefByName<TPointErrorModalHandle>(tPointComponentKeys.tPointHomeErrorModal)?.open(message, options);
  }, []);

  // Runs the charge with the entered SMS code. A wrong code is handed back through onWrongCode
  // without navigating or storing anything; the other outcomes are dealt with here.
  const exchangeTpoint = useCallback(
    async (code: string, onWrongCode: () => void) => {
      ComponentApiService.call(componentApiKeys.stampLoading, 'open');
      const outcome = exchangeOutcome(await Api.exchangePointToMoney(amountRef.current.trim(), code));
      if (outcome.kind === 'charged') {
        // Awaited before the home opens: the home is told not to fetch, so it relies on the
        // balances this read has put in the store.
        const read = await load(QUIET);
        openHome({ isLinked: true, shouldCallApi: false });
        if (read.money !== null && read.tPoint !== null && read.failure?.kind !== 1999) {
          updateTPointData({ moneyAndPointData: { point: tPointData.moneyAndPointData.point, money: read.money, tPoint: read.tPoint } });
        }
        // The indicator has been up since before the exchange and covers the quiet read as well;
        // it goes down just before the success modal opens.
        ComponentApiService.call(componentApiKeys.stampLoading, 'close');
        findComponentRefByName<TPointModalHandle>(tPointComponentKeys.exchangePointSuccessModal)?.open();
        return;
      }
      // Closed ahead of the switch, so that no message or maintenance view appears beneath the
      // indicator.
      ComponentApiService.call(componentApiKeys.stampLoading, 'close');
      switch (outcome.kind) {
        case 'maintenance':
          setMaintain(true);
          return;
        case 'wrongCode':
          onWrongCode();
          return;
        case 'notLinked':
          // Without a link there are no points to show, so they drop to 0 while the prepaid money
          // is kept.
          updateTPointData({ isLinked: false, moneyAndPointData: { ...tPointData.moneyAndPointData, tPoint: 0 } });
          errorModal.current?.open(outcome.message, { onClose: () => openHome({ isLinked: false, shouldCallApi: false }) });
          return;
        case 'refused':
          // The home is opened first because the message belongs to its modal. The balances are
          // then read again in the background, without waiting.
          openHome();
          openHomeError(outcome.message, outcome.callCentre ? { extraComponent: <CallCentreLines code={outcome.callCentre.code} /> } : undefined);
          load(QUIET);
          return;
        case 'noReply':
          // Whether the charge went through is unknown: the balances shown on the home tell.
          openHome();
          openHomeError(outcome.message);
          load(QUIET);
          return;
        case 'failed':
          openHome();
          openHomeError(outcome.message);
      }
    },
    [load, openHome, openHomeError],
  );

  // Publishes the charge for callers that hold no ref to this screen. There is no cleanup here;
  // the home clears the whole registry when it unmounts.
  useEffect(() => {
    setComponentRef({ exchangeTpoint }, tPointComponentKeys.tPointChargeScreen);
  }, [exchangeTpoint, amount]);

  const codeGuard = useSendGuard();
  // Asks for a code meant for the exchange. At the SMS limit an alert is shown and the member
  // stays; otherwise the code screen opens, with fromTo telling it apart from the unlink flow,
  // which passes another value.
  const requestCode = async () => {
    overlay.current?.show();
    const result = await Api.sendOtp('EXCHANGE_T_POINT');
    overlay.current?.hide();
    if (isSmsLimit(result)) showSmsLimitAlert();
    else navigation.navigate('TpointOtpScreen', { fromTo: 'ChargeScreen' });
  };

  // Has to stay below the hooks, since they must run in the same order on every render. The typed
  // amount survives, because the component itself stays mounted.
  if (isMaintain) return <MaintenanceView onPress={() => setMaintain(false)} />;

  const { config, moneyAndPointData } = tPointData;
  // Recomputed on every render, so each keystroke checks the amount against the limits anew.
  const available = availablePoints(config, currentMirepa, moneyAndPointData.tPoint);
  const disabled = isChargeDisabled(amount, config, currentMirepa, moneyAndPointData.tPoint);
  return (
    <View style={styles.screen} testID="t-point-charge">
      <HeaderIconLeft title={T_POINT_TEXTS.chargeTitle} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>{T_POINT_TEXTS.precaBalance}</Text>
          <Text style={styles.figure} testID="t-point-charge-money">
            {formatAmount(currentMirepa)}
            <Text style={styles.unit}>{'\u3000\u3000円'}</Text>
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{T_POINT_TEXTS.tPointBalance}</Text>
          {Number.isNaN(currentTPoint) ? (
            <Text style={[styles.figure, styles.red]} testID="t-point-charge-t-point">
              {T_POINT_TEXTS.unknownBalance}
            </Text>
          ) : (
            <Text style={styles.figure} testID="t-point-charge-t-point">
              {formatAmount(currentTPoint)}
              <Text style={styles.unit}>ポイント</Text>
            </Text>
          )}
          <View style={styles.row}>
            <Text style={styles.small}>{T_POINT_TEXTS.available}</Text>
            <Text style={styles.small} testID="t-point-charge-available">
              {formatAmount(available)}
              {T_POINT_TEXTS.pointUnit}
            </Text>
          </View>
          <Text style={styles.limitNote}>{Strings.t_point_charge_limit_note(formatAmount(config.maxPoint))}</Text>
          <Text style={styles.small}>{T_POINT_TEXTS.usePoints}</Text>
          <TextInput
            value={amount}
            onChangeText={changeAmount}
            keyboardType="decimal-pad"
            style={styles.input}
            testID="t-point-charge-amount"
            accessibilityLabel={T_POINT_TEXTS.usePoints}
          />
        </View>
        <RedButton name={T_POINT_TEXTS.sendCode} disabled={disabled} onPress={() => codeGuard.run(requestCode)} />
        <Text style={styles.note}>{T_POINT_TEXTS.sendCodeNote}</Text>
        <OutlinedButton name={T_POINT_TEXTS.cancel} onPress={() => navigation.goBack()} />
      </ScrollView>
      <TPointErrorModal ref={errorModal} />
      <TPointLoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginTop: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  label: { fontSize: 14, color: COLOR_BLACK },
  figure: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'right' },
  unit: { fontSize: 14, fontWeight: 'normal' },
  red: { color: COLOR_RED },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  small: { fontSize: 13, color: COLOR_BLACK, marginTop: 4 },
  limitNote: { marginTop: 6, fontSize: 12, color: COLOR_RED },
  input: { marginTop: 6, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4, height: 44, paddingHorizontal: 10, fontSize: 18, textAlign: 'right', color: COLOR_BLACK },
  note: { fontSize: 11, color: COLOR_GRAY, lineHeight: 16 },
});
