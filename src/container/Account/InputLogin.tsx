import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { isAndroid, isIOS, maxSizeText as deviceMaxSizeText } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { reduceCell, type CellEvent, type CellStep } from './digitCells';
import { cellKey, HandleInput, ServiceActiveFocusPhoneInLoginByPhone } from './HandleInput';

/** The device width divided by 26. */
export const maxSizeText = deviceMaxSizeText;

export interface InputLoginProps {
  index: number;
  /** The cell's character, "" when empty. */
  value: string;
  /** The row's name; with `index` it addresses the cell on the focus channel. */
  nameScreen: string;
  changeDataParent: (index: number, text: string) => void;
  /** A whole code typed or pasted at once, for the row to spread. */
  changeDataParentFill?: (text: string) => void;
  /** The length of such a code; the field takes this many characters (2 when not given). */
  maxLength?: number;
  /** Width of the field, also its font size. */
  widthInput?: number;
  autoFocus?: boolean;
  editable?: boolean;
  /** While true, typing is ignored. */
  loading?: boolean;
  /** Bumped by the row each time it replaces all its cells, so a cell takes its value even when the prop did not change. */
  generation?: number;
  customViewInputStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  marginCenter?: boolean;
}

const ANDROID_BACKSPACE_WAIT = 30;

function leftMargin(index: number, autoFocus: boolean | undefined, marginCenter: boolean | undefined): number {
  if (marginCenter) return 10;
  if (autoFocus) return maxSizeText / 3;
  if (index === 4 || index === 8 || index === 12) return SIZE.width(3);
  return 1;
}

/** One number-pad cell of a row; typing redraws this cell only. */
function InputLogin(props: InputLoginProps) {
  const { index, value, nameScreen, maxLength, widthInput = 18, autoFocus, editable = true, loading, generation } = props;
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);
  const field = useRef<TextInput>(null);
  const lastKey = useRef<string | null>(null);
  const backspaceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest props for the listeners registered once.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const show = useCallback((next: string) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const apply = useCallback(
    (step: CellStep) => {
      const { index: at, nameScreen: row, changeDataParent: report, changeDataParentFill: fill } = latest.current;
      show(step.value);
      if (step.report !== undefined) report(at, step.report);
      if (step.fill !== undefined) fill?.(step.fill);
      if (step.focus === 'self') field.current?.focus();
      else if (step.focus) HandleInput.set({ ...step.focus, nameScreen: row });
    },
    [show],
  );

  const run = useCallback((event: CellEvent) => apply(reduceCell(shownRef.current, latest.current.index, event)), [apply]);

  useEffect(() => {
    if (value !== shownRef.current) show(value);
  }, [value, generation, show]);

  useEffect(() => {
    const key = cellKey(index, nameScreen);
    const phoneKey = `active_phone ${index}`;
    HandleInput.onChange(key, (request) => run({ type: 'request', value: request.value }));
    ServiceActiveFocusPhoneInLoginByPhone.onChange(phoneKey, (text) => {
      if (text === 'ACTIVE_PHONE' && index === 0) field.current?.focus();
    });
    return () => {
      HandleInput.unChange(key);
      ServiceActiveFocusPhoneInLoginByPhone.remove(phoneKey);
      clearTimeout(backspaceTimer.current);
    };
  }, [index, nameScreen, run]);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const onChangeText = (text: string) => {
    if (loading) return;
    run({ type: 'text', text, maxLength, ios: isIOS, lastKey: lastKey.current });
    lastKey.current = null;
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    lastKey.current = key;
    if (key !== 'Backspace' || shownRef.current !== '') return;
    if (isIOS) {
      run({ type: 'backspaceEmpty' });
      return;
    }
    // Android reports the key before the emptied text: wait, and act only if the cell is still empty.
    clearTimeout(backspaceTimer.current);
    backspaceTimer.current = setTimeout(() => {
      if (shownRef.current === '') run({ type: 'backspaceEmpty' });
    }, ANDROID_BACKSPACE_WAIT);
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => field.current?.focus()}
      style={[styles.touch, { marginLeft: leftMargin(index, autoFocus, props.marginCenter) }, props.customViewInputStyle]}
    >
      <TextInput
        ref={field}
        value={shown}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength ?? 2}
        editable={editable}
        caretHidden={false}
        selectTextOnFocus={false}
        accessibilityLabel={`${nameScreen} ${index + 1}`}
        testID={`${nameScreen}-${index}`}
        style={[styles.field, { width: widthInput, fontSize: widthInput }, props.customInputStyle]}
      />
    </TouchableOpacity>
  );
}

export default memo(InputLogin);

const styles = StyleSheet.create({
  touch: { margin: 2 },
  field: {
    color: COLOR_BLACK,
    textAlign: 'center',
    padding: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GRAY,
    marginBottom: isAndroid ? maxSizeText / 2 : 0,
    // The line under the cell marks it; no focus frame around it in the browser.
    outlineWidth: 0,
  },
});
