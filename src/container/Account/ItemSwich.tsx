import { StyleSheet, Switch, Text, View } from 'react-native';
import { COLOR_GRAY } from '../../common/AppColors';

export type LockSwitchType = 'OPPEN_APP' | 'MY_PAGE';

export interface ItemSwichProps {
  name: string;
  type: LockSwitchType;
  value: boolean;
  /** Asked when the member taps the switch; the owner decides whether the value flips. */
  onToggleRequest: (type: LockSwitchType) => void;
}

/** A settings row with a lock switch. */
export default function ItemSwich({ name, type, value, onToggleRequest }: ItemSwichProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Switch value={value} onValueChange={() => onToggleRequest(type)} testID={`switch-${type}`} accessibilityLabel={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4, borderBottomWidth: 0.5, borderColor: '#C6C6C6' },
  name: { color: COLOR_GRAY, fontSize: 15 },
});
