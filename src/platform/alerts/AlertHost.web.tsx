/*
 * Draws the alert at the head of the shared queue as a modal dialog, one at a time. The queue
 * hands its head to this component's state, and a button press or a permitted dismissal answers it
 * there, which brings up the next alert or clears the dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

export default function AlertHost() {
  // Seeded from the queue, so an alert raised before this host mounts still shows.
  const [current, setCurrent] = useState<AlertRequest | null>(alertQueue.current());

  // The returned unsubscribe runs on unmount.
  useEffect(() => alertQueue.subscribe(setCurrent), []);

  if (!current) return null;

  const press = (button: AlertButton) => {
    // Answered before the handler runs, so a handler that throws leaves no dialog stuck, and an
    // alert it raises joins a queue that has already advanced.
    alertQueue.answer(current);
    button.onPress?.();
  };

  const dismiss = () => {
    // An unset cancelable counts as false: only a button closes such an alert.
    if (!current.options.cancelable) return;
    // No button's onPress runs on this path, not even a cancel button's.
    alertQueue.answer(current);
  };

  // In a modal layer of its own, opened after any modal already shown: a dialog raised while one
  // is open (an amount picker's "please enter" alert) shows above it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="dialog-backdrop" />
        <View style={styles.dialog} role="alertdialog" testID="alert-dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable key={`${button.text}-${index}`} role="button" style={styles.button} onPress={() => press(button)}>
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 8, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff', fontWeight: '600' },
  cancelText: { fontWeight: 'normal' },
});
