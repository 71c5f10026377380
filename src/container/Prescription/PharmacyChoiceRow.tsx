/*
 * Shows one pharmacy with a button that starts an order there, and reports back when that can't
 * happen. A press passes through the send guard, takes a ticket and hands over to
 * `navigateToCamera`, which calls back for maintenance or for a pharmacy with no open day. The
 * first goes up to the screen; the second is shown in the row's own alert.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { useLatestReply } from '../../common/useLatestReply';
import ArrowButton from './ArrowButton';
import { navigateToCamera } from './navigateToCamera';
import OrderAlertModal, { type OrderAlertModalHandle } from './OrderAlertModal';
import { STRING } from './orderStrings';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import PharmacyInfoBlock from './PharmacyInfoBlock';
import type { PharmacyRecord } from './prescriptionTypes';

export interface PharmacyChoiceRowProps {
  store: PharmacyRecord;
  /** Called with true when the screen must show its maintenance view. */
  getMaintain: (maintain: boolean) => void;
}

/** A pharmacy of the choice lists with its button that starts the order there. */
function PharmacyChoiceRow({ store, getMaintain }: PharmacyChoiceRowProps) {
  const alert = useRef<OrderAlertModalHandle>(null);
  const { busy, run } = useSendGuard();
  const starts = useLatestReply('order start');

  const choose = () =>
    run(() => {
      // The ticket is taken before the asynchronous work begins, so that `applies` can tell
      // afterwards whether this start is still the latest. The promise is returned so that the
      // guard can follow the work to its end.
      const ticket = starts.begin();
      return navigateToCamera(store, { applies: () => starts.isLatest(ticket), onMaintain: () => getMaintain(true), onNoDay: () => alert.current?.show(PRESCRIPTION_TEXTS.noBusinessDay) });
    });

  return (
    <View style={styles.row} testID="pharmacy-row">
      <PharmacyInfoBlock store={store} style={styles.block}>
        <ArrowButton label={STRING.choose_pharmacy} onPress={() => void choose()} busy={busy} arrow={false} style={styles.button} testID="choose-pharmacy" />
      </PharmacyInfoBlock>
      <OrderAlertModal ref={alert} />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a parent that passes a new `getMaintain` function on each
 * render makes all its rows redraw.
 */
export default memo(PharmacyChoiceRow);

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 12 },
  block: { backgroundColor: '#F7F7F7', borderWidth: 1, borderColor: '#D6D6D6', borderRadius: 6 },
  button: { alignSelf: 'center', width: '80%', marginTop: 12 },
});
