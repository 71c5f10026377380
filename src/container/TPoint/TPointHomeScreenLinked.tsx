/*
 * Draws both balances of a linked member and carries out the reload and the unlink. The figures
 * and the note are copies of tPointData kept current by listeners, so a reload writes to the store
 * and the new values come back through them. Messages and view changes are left to the parent
 * through callbacks. unlinkTPoint is published in the component registry, because it needs a code
 * that is entered outside this view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ApiResult } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { componentApiKeys, ComponentApiService } from '../../common/services/ComponentApiService';
import { formatAmount } from '../../common/formatAmount';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import { useLatestReply } from '../../common/useLatestReply';
import { Strings } from '../../common/strings/Strings';
import NumberWithLoading from '../Home/NumberWithLoading';
import { readBalances, type BalanceKind } from './balanceRead';
import { Api } from './TPointApi';
import { OutlinedButton, RedButton } from './tPointButtons';
import { setComponentRef, tPointComponentKeys } from './tPointComponentRegistry';
import { listenTPointData, tPointData, updateTPointData } from './tPointData';
import { unlinkOutcome } from './tPointOutcomes';
import { T_POINT_TEXTS } from './tPointTexts';

export interface TPointHomeScreenLinkedProps {
  /**
   * The parent's own read is in progress; it is combined with the local reload to drive the
   * loading look of the figures.
   */
  isLoadingPoint: boolean;
  goBack: () => void;
  openCharge: () => void;
  openAgreement: () => void;
  onPressOpenUnlinkConfirmModal: () => void;
  onUnlinkTPointSuccess: () => void;
  onUnlinkTPointFailed: (result: ApiResult<unknown>, message: string) => void;
  /**
   * Gets the raw reply with its kind, from which the parent picks the message.
   */
  onGetTPointError: (result: ApiResult<unknown>, kind: BalanceKind) => void;
}

/**
 * Shortest gap in milliseconds between two accepted reload taps.
 */
const RELOAD_GUARD_MS = 500;

/** The linked view: both balances with their reload, the charge, the guide, the unlink and the terms. */
export default function TPointHomeScreenLinked(props: TPointHomeScreenLinkedProps) {
  const { isLoadingPoint, goBack, openCharge, openAgreement, onPressOpenUnlinkConfirmModal, onUnlinkTPointSuccess, onUnlinkTPointFailed, onGetTPointError } = props;
  const [money, setMoney] = useState(tPointData.moneyAndPointData.money);
  const [tPoint, setTPoint] = useState(tPointData.moneyAndPointData.tPoint);
  const [note, setNote] = useState(tPointData.config.note);
  const [reloading, setReloading] = useState(false);
  // Starts at 0, so the first tap passes. A ref is enough, as nothing drawn depends on it.
  const lastTap = useRef(0);
  // The balances are the member's own: only the latest reload's, for the member who asked, is kept.
  const reloads = useLatestReply('partner balances');

  // Keeps the copies in step with writes from other screens too, such as the balances stored after
  // a charge. Both listeners are removed on unmount, so none sets state on a view that is gone.
  useEffect(() => {
    const offBalances = listenTPointData('moneyAndPointData', 'TPointHomeScreenLinked', (value) => {
      setMoney(value.money);
      setTPoint(value.tPoint);
    });
    const offConfig = listenTPointData('config', 'TPointHomeScreenLinked', (value) => setNote(value.note));
    return () => {
      offBalances();
      offConfig();
    };
  }, []);

  // Unlinks with the entered code. The caller supplies onWrongCode to let the member try again and
  // onDone to end its own step.
  const unlinkTPoint = useCallback(
    async (code: string, onWrongCode: () => void, onDone: () => void) => {
      ComponentApiService.call(componentApiKeys.stampLoading, 'open');
      try {
        const result = await Api.unlinkTPoint(code);
        // Closed before the outcome is handled, so that messages do not open beneath the
        // indicator.
        ComponentApiService.call(componentApiKeys.stampLoading, 'close');
        const outcome = unlinkOutcome(result);
        // Returns before onDone, which keeps the caller's step open for another code.
        if (outcome.kind === 'wrongCode') {
          onWrongCode();
          return;
        }
        if (outcome.kind === 'unlinked') {
          // Only the points drop to 0; the prepaid money does not depend on the link.
          updateTPointData({ isLinked: false, moneyAndPointData: { ...tPointData.moneyAndPointData, tPoint: 0 } });
          onUnlinkTPointSuccess();
        } else {
          onUnlinkTPointFailed(result, outcome.message);
        }
        // Reached after success and after a refusal alike: apart from a wrong code, the answer
        // ends the step.
        onDone();
      } catch (error) {
        // Also covers an exception from the handling above, when the indicator has already been
        // closed once. The error is logged and not passed on, so the caller's promise still
        // resolves.
        ComponentApiService.call(componentApiKeys.stampLoading, 'close');
        logger.warn('unlink step ended', error);
      }
    },
    [onUnlinkTPointSuccess, onUnlinkTPointFailed],
  );

  // Registers again when the parent's callbacks change, so that the registry does not hold a
  // function with old ones.
  useEffect(() => {
    setComponentRef({ unlinkTPoint }, tPointComponentKeys.tPointHomeScreenLinked);
  }, [unlinkTPoint]);

  const reload = async () => {
    const now = Date.now();
    // After an accepted tap at 1000, one at 1400 is ignored (400 < 500). One at 1600 passes,
    // because the ignored tap did not move lastTap.
    if (now - lastTap.current < RELOAD_GUARD_MS) return;
    lastTap.current = now;
    setReloading(true);
    // Drawn before the read starts, so that a later reload makes this one outdated.
    const ticket = reloads.begin();
    try {
      const read = await readBalances(false, 'TPointHomeScreenLinked', 'onPressLoadingBtn');
      // An outdated reply is dropped whole: neither its error nor its balances reach the member.
      if (!reloads.isLatest(ticket)) return;
      // A failure does not end the reload: balances that came along with it are still stored
      // below.
      if (read.failure) onGetTPointError(read.failure.result, read.failure.kind);
      // Both figures are needed, so the store does not mix a new balance with an old one.
      if (read.money !== null && read.tPoint !== null) {
        // Storing reaches this view through its listeners. If the read found the link gone, the
        // home hears of the flag and swaps to the unlinked view.
        updateTPointData({
          isLinked: !read.unlinked,
          moneyAndPointData: { point: tPointData.moneyAndPointData.point, money: read.money, tPoint: read.tPoint },
        });
      }
    } finally {
      setReloading(false);
    }
  };

  const loading = isLoadingPoint || reloading;
  // NaN compares unequal even to itself, hence isNaN. An unknown balance hides the figure and
  // blocks the charge, while the reload stays available.
  const unknown = Number.isNaN(tPoint);
  return (
    <View style={styles.screen} testID="t-point-home-linked">
      <HeaderIconLeft title={T_POINT_TEXTS.title} goBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{T_POINT_TEXTS.precaBalance}</Text>
            <View style={styles.value} testID="t-point-home-money">
              <NumberWithLoading value={formatAmount(money)} loading={loading} style={styles.figure} />
              <Text style={styles.unit}>{T_POINT_TEXTS.yenUnit}</Text>
            </View>
            <TouchableOpacity onPress={reload} accessibilityRole="button" accessibilityLabel="reload" testID="t-point-home-reload" style={styles.reload}>
              <Ionicons name="reload" size={20} color={COLOR_RED} />
            </TouchableOpacity>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{T_POINT_TEXTS.tPointBalance}</Text>
            <View style={styles.value} testID="t-point-home-t-point">
              {unknown ? (
                <Text style={styles.failed}>{T_POINT_TEXTS.balanceFailed}</Text>
              ) : (
                <>
                  <NumberWithLoading value={formatAmount(tPoint)} loading={loading} style={styles.figure} />
                  <Text style={styles.unit}>{T_POINT_TEXTS.pointUnit}</Text>
                </>
              )}
            </View>
          </View>
        </View>
        <RedButton name={Strings.charge_to_mirepa_from_t_point} disabled={unknown} onPress={openCharge} />
        <ScaledImageHtmlView html={note} baseFontStyle={HTML_FONT} imageMaxWidth={DEVICE_WIDTH * 0.814} />
        <OutlinedButton name={T_POINT_TEXTS.unlink} onPress={onPressOpenUnlinkConfirmModal} />
        <Text style={styles.terms} onPress={openAgreement} accessibilityRole="link">
          {T_POINT_TEXTS.agreementLink}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object. It may stand below its
 * use, since it is read only when the view renders, after the module has been evaluated.
 */
const HTML_FONT = { fontSize: SIZE.font11, color: COLOR_BLACK };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginTop: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { flex: 1, fontSize: 14, color: COLOR_BLACK },
  value: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 20, fontWeight: 'bold', color: COLOR_BLACK },
  unit: { fontSize: 13, color: COLOR_BLACK },
  failed: { fontSize: 14, color: COLOR_RED },
  reload: { marginLeft: 8, padding: 4 },
  terms: { marginTop: 8, textAlign: 'center', textDecorationLine: 'underline', color: COLOR_BLACK, fontSize: 13 },
});
