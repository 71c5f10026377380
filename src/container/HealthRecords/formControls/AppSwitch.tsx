/*
 * Wraps the platform switch and keeps its position in local state, starting from the value prop
 * and ignoring later changes to it.
 */
import { useState } from 'react';
import { Switch, StyleSheet } from 'react-native';
import { isIOS } from '../../../common/AppConstants';

export interface AppSwitchProps {
  /** Taken once, when the switch is created. */
  value?: boolean;
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** The platform's switch, a little larger, holding its own state. */
export default function AppSwitch({ value = false, onChange, testID }: AppSwitchProps) {
  const [on, setOn] = useState(value);
  // Flips the held state rather than using the switch's argument. From off, onChange receives true
  // and the state then becomes true, so owner and switch agree.
  const toggle = () => {
    const next = !on;
    onChange?.(next);
    setOn(next);
  };
  return (
    <Switch
      value={on}
      onValueChange={toggle}
      style={styles.switch}
      trackColor={isIOS ? { false: 'rgba(0,0,0,0.25)', true: '#06B050' } : { true: '#06B050' }}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 1.1 }, { scaleY: 1.1 }] },
});
