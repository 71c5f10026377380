/*
 * Draws one settings entry and hands the whole item back on a tap, which lets a list give the same
 * callback to its rows. The component is memoized, so a row is skipped when its item and callback
 * are unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER, COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { isValidUrl } from '../../../common/urlCheck';
import { COLOR_TEXT } from '../HealthRecordConstants';
import type { NotebookMenuItem } from '../notebookTypes';

export interface NotebookSettingsRowProps {
  item: NotebookMenuItem;
  onPress: (item: NotebookMenuItem) => void;
}

const ICON = 36;

/** A row of the notebook's settings menu: its round icon, its name and a chevron. */
function NotebookSettingsRow({ item, onPress }: NotebookSettingsRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.name} style={styles.row} onPress={() => onPress(item)}>
      {isValidUrl(item.iconUrl) ? <Image source={{ uri: item.iconUrl.trim() }} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Ionicons name="chevron-forward" size={SIZE.H4} color={COLOR_TEXT} />
    </TouchableOpacity>
  );
}

/**
 * The comparison is by reference: a callback or item object created anew on each render of the
 * list makes the row draw again.
 */
export default memo(NotebookSettingsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR_BORDER },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: COLOR_GRAY_LIGHT },
  name: { flex: 1, color: COLOR_TEXT, fontSize: SIZE.H5 },
});
