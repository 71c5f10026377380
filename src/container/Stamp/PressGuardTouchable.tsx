import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

const GUARD_MS = 500;

/** A touchable that ignores a second press within 500 ms, for buttons that start a backend call. */
export default function PressGuardTouchable({ onPress, disabled, ...props }: TouchableOpacityProps) {
  const [guarded, setGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A second press can arrive before the disabled state is drawn.
  const guardedNow = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = (event: GestureResponderEvent) => {
    if (guardedNow.current) return;
    guardedNow.current = true;
    setGuarded(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      guardedNow.current = false;
      setGuarded(false);
    }, GUARD_MS);
    onPress?.(event);
  };

  return <TouchableOpacity {...props} disabled={guarded || disabled} onPress={press} />;
}
