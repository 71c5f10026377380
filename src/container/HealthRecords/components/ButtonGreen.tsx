import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { logger } from '../../../common/logger';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

export interface ButtonGreenProps {
  textButton: string;
  /** May be asynchronous: the button stays locked until it has finished, and `timeOut` ms more. */
  onPress?: () => unknown;
  timeOut?: number;
  loading?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_LOCK_MS = 500;

/** The notebook's full-width button, which locks itself so that one tap cannot act twice. */
export default function ButtonGreen({ textButton, onPress, timeOut, loading = false, styleButton, styleTextButton, testID }: ButtonGreenProps) {
  const [locked, setLocked] = useState(false);
  const lockedNow = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const press = useCallback(async () => {
    if (lockedNow.current || loading) return;
    lockedNow.current = true;
    setLocked(true);
    try {
      await onPress?.();
    } catch (error) {
      // Callers handle their own failures; one that escapes must not leave the button dead.
      logger.warn('notebook button: the action failed', error instanceof Error ? error.name : typeof error);
    }
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      lockedNow.current = false;
      setLocked(false);
    }, timeOut || DEFAULT_LOCK_MS);
  }, [loading, onPress, timeOut]);

  const disabled = loading || locked;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, styleButton]}
      testID={testID}
    >
      <Text style={[styles.label, styleTextButton]}>{textButton}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_GREEN_PRIMARY,
    backgroundColor: COLOR_GREEN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  label: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.H4 },
});
