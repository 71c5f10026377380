/*
 * Draws a list row with an optional icon, a name, a count badge and an arrow. Unlike the drawer's
 * row it does not decide what a press does: the parent passes onPress, and the row adds only the
 * badge that useMenuRowBadge derives from the entry's function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import type { MenuEntity } from '../Launcher/appDataTypes';
import MenuRowBadge from './MenuRowBadge';
import { useMenuRowBadge } from './useMenuRowBadge';

export interface SettingMenuItemProps {
  /**
   * Read only for its function, which selects the badge; the label and the icon come from the
   * props below.
   */
  data: MenuEntity;
  name: string;
  /**
   * Without a URL, be it null, undefined or empty, the whole circle is left out and the name moves
   * to the left edge.
   */
  iconUrl?: string | null;
  onPress: () => void;
  /**
   * Hides the arrow only; the row can still be pressed.
   */
  disibleIonGo?: boolean;
}

/** One row of the SETTING list; its badge stays until the next change of the count. */
export default function SettingMenuItem({ data, name, iconUrl, onPress, disibleIonGo }: SettingMenuItemProps) {
  // The clearing function is left unused, so a press does not remove the badge. For a coupon row
  // the check runs once per mount, so its count stays as long as the row does.
  const [badge] = useMenuRowBadge(data.function, 'ItemSetting');
  return (
    <TouchableOpacity style={[styles.row, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} onPress={onPress} accessibilityRole="button" testID="setting-row">
      {iconUrl ? (
        <View style={styles.iconCircle}>
          <Image source={{ uri: iconUrl }} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.label}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.badge}>
          <MenuRowBadge badge={badge} />
        </View>
      </View>
      {disibleIonGo ? null : <Ionicons name="chevron-forward" size={20} color={COLOR_GRAY} />}
    </TouchableOpacity>
  );
}

/**
 * The label aligns its children to the top and the badge has a negative top margin, which lifts
 * the circle 8 points above the top of the name like a superscript.
 */
const styles = StyleSheet.create({
  row: { height: 54, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  iconCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 30, height: 30 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontSize: 15, color: COLOR_BLACK },
  badge: { marginLeft: 2, marginTop: -8 },
});
