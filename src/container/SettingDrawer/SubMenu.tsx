/*
 * Maps menu entries to SettingMenuItem rows in a scrolling list, in the order given, and reports a
 * press by calling onPress with the entry of that row.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MenuEntity } from '../Launcher/appDataTypes';
import SettingMenuItem from './SettingMenuItem';

export interface SubMenuProps {
  data: MenuEntity[];
  onPress: (item: MenuEntity) => void;
}

/** The SETTING list, one row per item. */
export default function SubMenu({ data, onPress }: SubMenuProps) {
  // The index in the key keeps rows distinct when two entries have the same function.
  return (
    <ScrollView style={styles.list}>
      {data.map((item, index) => (
        <SettingMenuItem key={`${index}-${item.function}`} data={item} name={item.name} iconUrl={item.iconUrl} onPress={() => onPress(item)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
