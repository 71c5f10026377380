/*
 * Draws a full-width button whose content is either its label or the bouncing dots, using colours
 * handed in by the caller.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonProps } from './buttonTypes';
import Loading from './Loading';

interface KitButtonProps extends ButtonProps {
  /**
   * Without border no frame line is drawn at all; label also colours the dots while loading.
   */
  colours: { background: string; label: string; border?: string };
}

/** The frame both button styles share; the colours come from the caller at each draw. */
export default function KitButton({ name, onPress, loading = false, disabled = false, style, styleText, colours }: KitButtonProps) {
  // Later entries win, so the caller's style can override the size, background and border set
  // before it.
  const frame: StyleProp<ViewStyle> = [
    styles.button,
    { backgroundColor: colours.background },
    colours.border !== undefined && { borderWidth: 2, borderColor: colours.border },
    style,
  ];
  // While loading, the handler is withheld but the button is not marked disabled; presses do
  // nothing and accessibility reports it as busy.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      onPress={loading ? undefined : onPress}
      style={frame}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
    >
      {loading ? <Loading color={colours.label} /> : <Text style={[styles.label, { color: colours.label }, styleText]}>{name}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 50, borderRadius: 5, marginTop: 25, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: 16 },
});
