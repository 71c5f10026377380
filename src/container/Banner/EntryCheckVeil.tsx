/*
 * Covers its parent with a translucent white layer, a check mark and the entry text. It holds no
 * timer: the parent shows and removes it. Touches pass through to what lies beneath.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { Strings } from '../../common/strings/Strings';

export const ENTRY_RED = '#EA3323';

/** The white veil with the red check mark that confirms an entry for a moment. */
export default function EntryCheckVeil() {
  return (
    <View style={styles.veil} pointerEvents="none" testID="banner-entry-veil">
      <Ionicons name="checkmark-circle-outline" size={DEVICE_WIDTH * 0.232} color={ENTRY_RED} />
      <Text style={styles.text}>{Strings.entry}</Text>
    </View>
  );
}

/**
 * The zero offsets stretch the veil over its parent, so the parent should enclose just the
 * picture.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.78)', alignItems: 'center', justifyContent: 'center' },
  text: { color: ENTRY_RED, fontWeight: 'bold', fontSize: 18 },
});
