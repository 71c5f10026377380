/*
 * Shows a yes/no question as two radio options whose state belongs to the parent. Both are built
 * by the same helper, and a tap reports true for the first or false for the second; nothing
 * changes on screen until the parent passes the new value.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

export interface YesNoRadioProps {
  value?: boolean;
  title1: string;
  title2: string;
  /**
   * Also called when the option already selected is tapped, so it should do no harm when repeated.
   */
  touchBtnRadio: (yes: boolean) => void;
  sizeBtnRadio?: number;
  styleContainer?: StyleProp<ViewStyle>;
}

/** Two options side by side: the first shows selected for true, the second otherwise. */
export default function YesNoRadio({ value, title1, title2, touchBtnRadio, sizeBtnRadio = SIZE.width(6), styleContainer }: YesNoRadioProps) {
  const option = (title: string, yes: boolean) => {
    // An undefined value counts as no, so one of the two options is selected at any time.
    const selected = yes ? value === true : value !== true;
    const ring = { width: sizeBtnRadio, height: sizeBtnRadio, borderRadius: sizeBtnRadio / 2 };
    // The dot scales with the ring: a size of 20 gives a dot of 11 with a radius of 5.5, a full
    // circle.
    const dot = { width: sizeBtnRadio * 0.55, height: sizeBtnRadio * 0.55, borderRadius: sizeBtnRadio * 0.275 };
    return (
      <Pressable style={styles.option} onPress={() => touchBtnRadio(yes)} accessibilityRole="radio" accessibilityState={{ checked: selected }} accessibilityLabel={title}>
        <View style={[styles.ring, ring]}>{selected ? <View style={[styles.dot, dot]} /> : null}</View>
        <Text style={styles.label}>{title}</Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, styleContainer]}>
      {option(title1, true)}
      {option(title2, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 32, paddingVertical: 6 },
  ring: { borderWidth: 1, borderColor: '#E4E4E4', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: COLOR_GREEN_PRIMARY },
  label: { fontSize: SIZE.H5, color: '#1D1D1D', marginLeft: 8 },
});
