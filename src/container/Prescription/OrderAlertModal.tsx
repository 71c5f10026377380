/*
 * Shows one message at a time on request from its parent, which holds a ref and calls `show` or
 * `hide` instead of passing props. On iOS the message goes straight to the system alert; elsewhere
 * it is put in state, and that state alone decides whether the box is open.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { isIOS } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { alerts } from '../../platform/alerts/alerts';

export interface OrderAlertModalHandle {
  show(text: string): void;
  hide(): void;
}

const OK = 'OK';

/** The order screens' message: the system alert on iOS, the app's own box with "OK" on Android. */
export default function OrderAlertModal({ ref }: { ref?: Ref<OrderAlertModalHandle> }) {
  // Null means closed. The Modal tests for null and not for emptiness, so an empty message would
  // still open the box.
  const [text, setText] = useState<string | null>(null);

  // The handle is built once, hence the empty dependency list: it uses only the state setter,
  // which React keeps stable, and module-level values. Anything read from props here would need to
  // be listed.
  useImperativeHandle(
    ref,
    () => ({
      // The iOS branch leaves `text` at null, so the Modal below stays closed there and the
      // message is not shown twice.
      show(message: string) {
        if (isIOS) alerts.alert(message, undefined, [{ text: OK }]);
        else setText(message);
      },
      hide: () => setText(null),
    }),
    [],
  );

  return (
    <Modal visible={text !== null} transparent animationType="fade" onRequestClose={() => setText(null)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="order-alert">
          <Text style={styles.text}>{text}</Text>
          <TouchableOpacity style={styles.ok} onPress={() => setText(null)} hitSlop={10} accessibilityRole="button">
            <Text style={[styles.okText, { color: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>{OK}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', minHeight: SIZE.height(30), backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20, justifyContent: 'space-between' },
  text: { fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK, lineHeight: 24 },
  ok: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  okText: { fontWeight: 'bold', fontSize: SIZE.font16 },
});
