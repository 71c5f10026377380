import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { useSendGuard } from './useSendGuard';

export interface SendTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The send; taps are ignored until the promise it returns has settled. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The shortest time after a tap that further taps are ignored. */
  minimumMs?: number;
}

/**
 * A touchable for a button that sends: it ignores taps while its request runs. It stays the
 * responder meanwhile, so a tap does not fall through to a touchable around it.
 */
export default function SendTouchable({ onPress, disabled, minimumMs, accessibilityState, ...props }: SendTouchableProps) {
  const { busy, run } = useSendGuard(minimumMs);
  return (
    <TouchableOpacity
      {...props}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: busy || !!disabled, busy }}
      onPress={(event) => run(() => onPress?.(event))}
    />
  );
}
