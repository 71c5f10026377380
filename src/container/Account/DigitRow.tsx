import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import InputLogin from './InputLogin';
import type { DigitRowState } from './useDigitRow';

export interface DigitRowProps {
  state: DigitRowState;
  nameScreen: string;
  maxLength?: number;
  widthInput?: number;
  editable?: boolean;
  loading?: boolean;
  /** Laid over every cell's touch area (margins). */
  cellStyle?: StyleProp<ViewStyle>;
  /** Cells that start a group get this left margin (the groups of a phone number). */
  groupStarts?: readonly number[];
  groupMargin?: number;
  style?: StyleProp<ViewStyle>;
  /** The first cell takes the focus when the row appears (default true). */
  autoFocus?: boolean;
}

/** A screen's row of number-pad cells, the first one focused. */
export default function DigitRow({ state, nameScreen, maxLength, widthInput, editable, loading, cellStyle, groupStarts, groupMargin, style, autoFocus = true }: DigitRowProps) {
  return (
    <View style={[styles.row, style]}>
      {state.row.map((value, index) => {
        const group = groupStarts?.includes(index) && groupMargin !== undefined ? { marginLeft: groupMargin } : undefined;
        return (
          <InputLogin
            key={index}
            index={index}
            value={value}
            generation={state.generation}
            nameScreen={nameScreen}
            changeDataParent={state.changeDataParent}
            changeDataParentFill={state.changeDataParentFill}
            maxLength={maxLength}
            widthInput={widthInput}
            autoFocus={autoFocus && index === 0}
            editable={editable}
            loading={loading}
            customViewInputStyle={[cellStyle, group]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap', marginVertical: 12 },
});
