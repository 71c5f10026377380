/*
 * Draws a button that a parent shows, hides and marks as loading through a ref, while the press
 * itself is handled here. The button is busy when either the send guard or the `loading` flag says
 * so, so a parent can block it even when no press is running.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import ArrowButton from './ArrowButton';
import { STRING } from './orderStrings';

export interface ChoosePharmacyButtonHandle {
  show(): void;
  hide(): void;
  showLoading(): void;
  hideLoading(): void;
}

export interface ChoosePharmacyButtonProps {
  ref?: Ref<ChoosePharmacyButtonHandle>;
  /** Starts the order; further presses are ignored until it has settled. */
  onPress: () => Promise<void>;
}

/** "この薬局を選択する" under a map; its place stays reserved while it is hidden. */
export default function ChoosePharmacyButton({ ref, onPress }: ChoosePharmacyButtonProps) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const { busy, run } = useSendGuard();

  useImperativeHandle(
    ref,
    () => ({
      // Showing and hiding both clear the loading mark, so a button that comes back does not start
      // out busy.
      show: () => (setVisible(true), setLoading(false)),
      hide: () => (setVisible(false), setLoading(false)),
      showLoading: () => setLoading(true),
      hideLoading: () => setLoading(false),
    }),
    [],
  );

  const press = () =>
    void run(async () => {
      // The `finally` also covers a rejected `onPress`, which would otherwise leave the button
      // busy.
      setLoading(true);
      try {
        await onPress();
      } finally {
        setLoading(false);
      }
    });

  return (
    <View style={styles.place}>
      {visible ? <ArrowButton label={STRING.choose_pharmacy} onPress={press} busy={busy || loading} arrow={false} style={styles.button} testID="choose-pharmacy" /> : null}
    </View>
  );
}

/**
 * The fixed height keeps the layout from jumping when the button appears.
 */
const styles = StyleSheet.create({
  place: { height: 76, justifyContent: 'center', paddingHorizontal: 16 },
  button: { alignSelf: 'center', width: '80%' },
});
