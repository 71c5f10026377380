/*
 * Shows a member's prepaid balance as rows and a total in a dialog that its parent opens through a
 * ref, or that opens itself when mounted. Opening sets the loading phase and sends a numbered
 * request; the reply moves the dialog to the failed or the shown phase, and the phase decides
 * which body is drawn. The request number is raised by each fetch and by closing, so a reply is
 * applied only while its own request is still current. A usable split goes both to the shared
 * T-point data and to the local state that the table is computed from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { apiBody, type ApiResult } from '../../common/apiTypes';
import Loading from '../../common/CommonComponents/Loading';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import { Api as TPointApi } from '../TPoint/TPointApi';
import { tPointData, updateTPointDataWithoutNotify, type PrecaInfo } from '../TPoint/tPointData';
import { PRECA_DETAIL_TEXTS } from './memberCardTexts';
import { precaBreakdown, toPrecaInfo } from './precaBreakdown';

/**
 * Calling `open` while the dialog is already visible is allowed: it goes back to loading and its
 * new request supersedes the running one.
 */
export interface PrecaBalanceDetailHandle {
  open(): void;
  close(): void;
}

export interface PrecaBalanceDetailModalProps {
  ref?: Ref<PrecaBalanceDetailHandle>;
  /** Opens as soon as it is mounted (it is loaded on the first tap). */
  openOnMount?: boolean;
}

/**
 * Exactly one body is drawn per phase. The title and both ways to close stay available in all
 * three, so a slow request never traps the member.
 */
type Phase = 'loading' | 'failed' | 'shown';

/** The prepaid balance split by kind of value, fetched anew at every opening. */
export default function PrecaBalanceDetailModal({ ref, openOnMount }: PrecaBalanceDetailModalProps) {
  const [visible, setVisible] = useState(!!openOnMount);
  // A self-opening dialog must start in `loading`, because its mount effect only fetches and never
  // sets the phase. Otherwise the first frame would show the old split as if it were current.
  const [phase, setPhase] = useState<Phase>(openOnMount ? 'loading' : 'shown');
  // Starts from the split already held in the shared data, or an empty record, so the breakdown
  // has something to work on before any reply.
  const [data, setData] = useState<PrecaInfo>(() => tPointData.precaInfo ?? {});
  // Only the reply to the latest request counts; one that arrives after a newer opening is dropped.
  const request = useRef(0);

  const applyReply = useCallback((id: number, result: ApiResult<PrecaInfo>) => {
    // Example: the first opening sends request 1, closing raises the counter to 2, and reopening
    // sends request 3. If reply 1 arrives now, 1 is not 3, so it changes neither the phase nor the
    // data.
    if (id !== request.current) return;
    if (result.code !== 200) {
      setPhase('failed');
      return;
    }
    // A successful reply without a usable split is not treated as a failure: the table is shown
    // with the data held before, and the shared data is left alone.
    const split = toPrecaInfo(apiBody(result)?.data);
    if (split) {
      updateTPointDataWithoutNotify({ precaInfo: split });
      setData(split);
    }
    setPhase('shown');
  }, []);

  const fetchSplit = useCallback(() => {
    // The number is raised before the call and captured in `id`, so the callback compares its own
    // number with whatever is current when the reply lands.
    const id = ++request.current;
    void TPointApi.getPrecaInfo().then((result) => applyReply(id, result));
  }, [applyReply]);

  // Shared by `open` and the retry button; a retry therefore hides the failure text behind the
  // loading indicator again.
  const load = useCallback(() => {
    setPhase('loading');
    fetchSplit();
  }, [fetchSplit]);

  const open = useCallback(() => {
    setVisible(true);
    load();
  }, [load]);
  const close = useCallback(() => {
    // Raising the counter without sending anything orphans a running request, so its late reply
    // cannot alter a dialog that is closed.
    request.current += 1;
    setVisible(false);
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Mounted by the first tap: it opens at once and asks straight away.
  useEffect(() => {
    // Calls `fetchSplit` rather than `load`, since the initial state is already visible and
    // loading. `fetchSplit` keeps its identity between renders, so rerendering does not fetch
    // again.
    if (openOnMount) fetchSplit();
  }, [openOnMount, fetchSplit]);

  // Computed on every render from the data at hand, but drawn only in the `shown` phase, so older
  // amounts stay hidden while a request runs.
  const { rows, total } = precaBreakdown(data);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="preca-balance-detail">
          <TouchableOpacity style={styles.closeIcon} onPress={close} accessibilityRole="button" accessibilityLabel={PRECA_DETAIL_TEXTS.close_icon}>
            <Ionicons name="close" size={26} color={COLOR_GRAY} />
          </TouchableOpacity>
          <Text style={styles.title}>{Strings.preca_balance_detail}</Text>
          {phase === 'loading' && <Loading style={styles.loading} />}
          {phase === 'failed' && (
            <View style={styles.failure}>
              <Text style={styles.failureText}>{PRECA_DETAIL_TEXTS.failed}</Text>
              <Pressable onPress={load} accessibilityRole="button" style={styles.retry}>
                <Text style={styles.retryText}>{PRECA_DETAIL_TEXTS.retry}</Text>
              </Pressable>
            </View>
          )}
          {phase === 'shown' && (
            <View style={styles.table}>
              {rows.map((row) => (
                <View key={row.key} style={[styles.row, styles.divided]} testID="preca-row">
                  <Text style={styles.label}>{row.label}</Text>
                  <Text style={styles.amount}>{row.amount}</Text>
                </View>
              ))}
              <View style={styles.row} testID="preca-total">
                <Text style={styles.label}>{Strings.total}</Text>
                <Text style={styles.amount}>{total}</Text>
              </View>
            </View>
          )}
          <TouchableOpacity style={styles.closeButton} onPress={close} accessibilityRole="button">
            <Text style={styles.closeText}>{Strings.close}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close icon is positioned absolutely and so takes no room in the column. It reaches from 8 to
 * about 42 (26 plus twice 4 of padding), while the title starts at 20, so `zIndex` keeps the icon
 * on top where they overlap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: 0.9413 * DEVICE_WIDTH, backgroundColor: COLOR_WHITE, borderRadius: 8, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  closeIcon: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  title: { color: COLOR_BLACK, fontSize: SIZE.font16, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  loading: { height: 96 },
  table: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  label: { color: COLOR_BLACK, fontSize: SIZE.font14 },
  amount: { color: COLOR_BLACK, fontSize: SIZE.font14, fontWeight: 'bold' },
  failure: { alignItems: 'center', paddingVertical: 16 },
  failureText: { color: COLOR_GRAY, fontSize: SIZE.font14, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: COLOR_GRAY },
  retryText: { color: COLOR_GRAY, fontSize: SIZE.font13 },
  closeButton: { marginTop: 12, alignSelf: 'center', width: '70%', paddingVertical: 10, borderRadius: 24, borderWidth: 1.5, borderColor: COLOR_RED, alignItems: 'center' },
  closeText: { color: COLOR_RED, fontSize: SIZE.font14, fontWeight: 'bold' },
});
