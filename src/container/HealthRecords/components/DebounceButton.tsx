/*
 * Draws a button whose busy state belongs to the owner, who switches it through a ref handle. Two
 * flags work together: loading shows the spinner, and locked outlasts it by half a second. A tap
 * alone locks nothing, so the owner has to call the handle when its work starts and again when it
 * ends.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import Loading from '../../../common/CommonComponents/Loading';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

export interface DebounceButtonHandle {
  setLoading(flag: boolean): void;
}

export interface DebounceButtonProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shown when there is no title. */
  children?: ReactNode;
  loadingColor?: string;
  disabledButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The result is not awaited; the button learns about running work through the handle alone.
   */
  onPress?: () => void;
  ref?: Ref<DebounceButtonHandle>;
  testID?: string;
}

const UNLOCK_MS = 500;

/** A button its owner switches into a loading state; once loading ends it waits a little before it takes taps again. */
export default function DebounceButton({ title, textStyle, children, loadingColor = COLOR_WHITE, disabledButton = false, style, onPress, ref, testID }: DebounceButtonProps) {
  const [loading, setLoading] = useState(false);
  const [locked, setLocked] = useState(false);
  // Holds the pending unlock across renders, so that a later call or the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setLoading(flag: boolean) {
        setLoading(flag);
        // Cancels the earlier unlock first. If loading ends and starts again 300 ms later, the old
        // timer would otherwise lift the lock 200 ms into the new run.
        clearTimeout(timer.current);
        if (flag) setLocked(true);
        else timer.current = setTimeout(() => setLocked(false), UNLOCK_MS);
      },
    }),
    [],
  );

  // An unlock still pending at unmount is dropped, so it does not set state on a button that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Any one of the three blocks taps. After setLoading(false) the title is back at once, but the
  // button stays dimmed until locked falls 500 ms later.
  const disabled = disabledButton || loading || locked;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
      testID={testID}
    >
      {loading ? <Loading color={loadingColor} /> : title ? <Text style={[styles.label, textStyle]}>{title}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 6,
    backgroundColor: COLOR_GREEN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.6 },
  label: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.H4 },
});
