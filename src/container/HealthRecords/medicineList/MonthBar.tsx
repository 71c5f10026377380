/*
 * Draws the month's title between two optional arrows. It keeps no state: the caller decides which
 * neighbours exist and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

interface Props {
  title: string;
  /**
   * Leave a handler out to hide its arrow; that is how the first and last month are marked.
   */
  onEarlier?: () => void;
  onLater?: () => void;
  /**
   * Keeps the arrows visible but blocks presses, unlike a missing handler.
   */
  disabled: boolean;
}

/**
 * Widens each arrow's touch area by 5 on every side without changing the layout.
 */
const HIT = { top: 5, bottom: 5, left: 5, right: 5 };

/** The selected month with an arrow to each neighbour that holds entries. */
export default function MonthBar({ title, onEarlier, onLater, disabled }: Props) {
  // Both side boxes are drawn even when empty; their equal fixed width keeps the title centred
  // when one arrow is missing.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onEarlier ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="前の月" hitSlop={HIT} disabled={disabled} onPress={onEarlier}>
            <Ionicons name="chevron-back" size={SIZE.H4 * 1.4} color={COLOR_GREEN_PRIMARY} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side}>
        {onLater ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="次の月" hitSlop={HIT} disabled={disabled} onPress={onLater}>
            <Ionicons name="chevron-forward" size={SIZE.H4 * 1.4} color={COLOR_GREEN_PRIMARY} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  title: { fontSize: SIZE.H4 * 1.2, fontWeight: 'bold', color: COLOR_GREEN_PRIMARY },
});
