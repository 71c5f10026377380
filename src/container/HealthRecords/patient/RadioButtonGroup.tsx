/*
 * Turns a list of items into a radio input and works out which one to draw as selected. Positions
 * in the list serve as ids, so a tap leads straight back to the item, which is reported to the
 * parent. The selection is held here; the parent influences it through the starting value and,
 * until the first tap, through the items' active mark.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import RadioInput from '../../../common/CommonComponents/FormInputs/RadioInput';
import { initialSelection, isDrawnSelected, type RadioItem } from './radioSelection';

export interface RadioButtonGroupProps<T extends RadioItem> {
  dataSource?: readonly T[];
  initial?: unknown;
  formHorizontal?: boolean;
  labelHorizontal?: boolean;
  itemShowKey?: string;
  itemRealKey?: string;
  circleSize?: number;
  outerColor?: string;
  innerColor?: string;
  fontSize?: number;
  createUser?: boolean;
  onPress?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const DOT = 14;
/**
 * Lower limit for the ring, so that the dot, which is at most the ring less 4, keeps a diameter of
 * at least 7.
 */
const SMALLEST_CIRCLE = 11;

/**
 * A radio group whose items may carry `active`: until the first tap the active item shows
 * selected, so a record's value shows before the member chooses.
 */
export default function RadioButtonGroup<T extends RadioItem>({
  dataSource = [],
  initial = '',
  formHorizontal = false,
  labelHorizontal = true,
  itemShowKey = 'label',
  circleSize = 20,
  outerColor = '#E4E4E4',
  innerColor = '#06B050',
  fontSize = 16,
  createUser,
  onPress,
  style,
}: RadioButtonGroupProps<T>) {
  // Worked out once at mount; a later change of dataSource or initial does not reset it.
  const [selected, setSelected] = useState(() => initialSelection(dataSource, initial, createUser));
  const [tapped, setTapped] = useState(false);

  // The id is the index, and a missing label becomes an empty string instead of the word
  // undefined.
  const options = useMemo(() => dataSource.map((item, index) => ({ id: index, label: String(item[itemShowKey] ?? '') })), [dataSource, itemShowKey]);
  // Gives the first match, or -1 if no item counts as selected, which is passed on as null.
  const drawn = dataSource.findIndex((item, index) => isDrawnSelected(index, item, selected, tapped));
  // A circleSize of 25 gives a ring of 25 and a dot of 14; a circleSize of 5 is raised to 11, and
  // the dot shrinks to 7.
  const size = Math.max(circleSize, SMALLEST_CIRCLE);

  return (
    <RadioInput
      data={options}
      value={drawn === -1 ? null : drawn}
      onValueChange={(id) => {
        const index = Number(id);
        // The state is set before the parent hears of the tap; tapped stays true from then on.
        setSelected(index);
        setTapped(true);
        onPress?.(dataSource[index], index);
      }}
      radioContainerStyle={[formHorizontal ? styles.row : styles.column, style]}
      itemStyle={styles.item}
      ringStyle={{ width: size, height: size, borderRadius: size / 2, borderColor: outerColor, backgroundColor: '#FFFFFF' }}
      selectedRadioStyle={{ width: Math.min(DOT, size - 4), height: Math.min(DOT, size - 4), borderRadius: DOT / 2, backgroundColor: innerColor }}
      radioLabelStyle={{ fontSize, maxWidth: undefined }}
      labelBelow={!labelHorizontal}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  column: { flexDirection: 'column', flexWrap: 'nowrap' },
  item: { width: 'auto', marginRight: 20 },
});
