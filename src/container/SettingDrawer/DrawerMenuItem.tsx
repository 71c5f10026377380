/*
 * Draws a menu entry as a pressable row with its name, a count badge and an arrow. The entry's
 * function decides which badge source useMenuRowBadge listens to, and OpenMenu receives the whole
 * entry on a press. The badge state belongs to the row, so clearing it here leaves the other rows
 * as they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { DrawerControl } from '../../common/services/stores';
import type { MenuEntity } from '../Launcher/appDataTypes';
import { OpenMenu } from '../../navigation/routing/OpenMenu';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import MenuRowBadge from './MenuRowBadge';
import { useMenuRowBadge } from './useMenuRowBadge';

export interface DrawerMenuItemProps {
  data: MenuEntity;
  navigation: RouterNavigation;
  /**
   * Set on the last row, which then draws no separator line below it.
   */
  end?: boolean;
}

/** One row of the drawer: closes the drawer and opens its item. */
export default function DrawerMenuItem({ data, navigation, end }: DrawerMenuItemProps) {
  // The listener name differs from the 'ItemSetting' of the SETTING rows, so removing one
  // registration when its row unmounts names only that one.
  const [badge, clearBadge] = useMenuRowBadge(data.function, 'ItemSettingDrawer');

  const press = () => {
    DrawerControl.set(false);
    // Not awaited: the badge below is cleared at once, whatever comes of the opening.
    void OpenMenu(data, navigation);
    // Clears only this row's state, not the published count. A questionnaire row shows a badge
    // again when a new count is published, a coupon row when it mounts again and repeats its
    // check.
    if ((data.function === 'NEW_COUPON' || data.function === 'ANKETTO') && badge.flag) clearBadge();
  };

  return (
    <TouchableOpacity style={[styles.row, !end && styles.line]} onPress={press} accessibilityRole="button" testID="drawer-row">
      <View style={styles.label}>
        <Text style={styles.name}>{data.name}</Text>
        <View style={styles.badge}>
          <MenuRowBadge badge={badge} />
        </View>
      </View>
      <Ionicons name="chevron-forward" size={25} color={ARROW_GREY} />
    </TouchableOpacity>
  );
}

// The arrow's light grey, dark enough to read on the white drawer.
const ARROW_GREY = '#C4C4C4';

const styles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { color: COLOR_GRAY, fontSize: 15 },
  badge: { marginLeft: 20 },
});
