import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_GRAY } from '../../common/AppColors';
import type { AppRouteName } from '../../navigation/routeParams';

export interface ItemSettingProps {
  data: { name: string; namFunction: AppRouteName };
  navigation: { navigate(name: AppRouteName): void };
  /** No line under the row. */
  end?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: the name on the left, a forward arrow on the right; a tap opens the route. */
export default function ItemSetting({ data, navigation, end, style }: ItemSettingProps) {
  return (
    <TouchableOpacity style={[styles.row, !end && styles.line, style]} onPress={() => navigation.navigate(data.namFunction)} accessibilityRole="button">
      <Text style={styles.name}>{data.name}</Text>
      <Ionicons name="chevron-forward" size={20} color={COLOR_GRAY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  line: { borderBottomWidth: 0.5, borderColor: '#C6C6C6' },
  name: { color: COLOR_GRAY, fontSize: 15 },
});
