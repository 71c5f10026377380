/*
 * Shows a list of choices that slides up from the bottom edge over a dimmed screen. The holder
 * opens and closes it through the ref, and the backdrop, the system back request and the cancel
 * row close it through the same function. One state value drives both the Modal's visibility and
 * the slide, and the shared ModalVisibility flag is set beside it so that other code can tell a
 * modal is open.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR_BLUE_TEXT_ACTION_SHEET, COLOR_GRAY_300, COLOR_WHITE } from '../AppColors';
import { SIZE } from '../Sizes';
import { ModalVisibility } from './modalVisibility';
import { NATIVE_DRIVER } from './nativeDriver';

export interface ActionSheetItem {
  text: string;
  /**
   * Serves as the React key, as part of the test id and as the value compared with
   * typeSortCurrent, so it has to be unique within one sheet.
   */
  type: string;
  /**
   * Runs as it is, with no closing step after it; an action that should end the choice has to call
   * onCloseActionSheet through the ref.
   */
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

export interface ModalActionsSheetProps {
  title?: string;
  actionItems: ActionSheetItem[];
  /** The row of this type is drawn as the current choice. */
  typeSortCurrent?: string;
  cancelText?: string;
  /**
   * Leaves out the cancel row; the backdrop and the back request still close the sheet.
   */
  hideCancel?: boolean;
  /**
   * Handed straight to the Modal; the closing function here does not call it.
   */
  onDismiss?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

/**
 * What a holder gets through the ref. Both calls can be repeated: opening an open sheet or closing
 * a closed one sets the same values again.
 */
export interface ModalActionsSheetHandle {
  onShowActionSheet(): void;
  onCloseActionSheet(): void;
}

/**
 * How far below its resting place the sheet waits while hidden. Opening moves it from 100 to 0,
 * closing from 0 back to 100.
 */
const HIDDEN_OFFSET = 100;
const MOVE_MS = 100;
const MOVE_DELAY_MS = 5;

/** A bottom action sheet: one row per action and a cancel row. An action row leaves closing to its holder. */
const ModalActionsSheet = forwardRef<ModalActionsSheetHandle, ModalActionsSheetProps>(function ModalActionsSheet(props, ref) {
  const { title, actionItems, typeSortCurrent, cancelText = 'Cancel', hideCancel = false, onDismiss } = props;
  const [shown, setShown] = useState(false);
  // The ref keeps the first value for the component's whole life, so a redraw does not throw the
  // sheet back to its hidden place.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  // Flag and state change together here and in the function below; setting one without the other
  // would let the flag disagree with what is on the screen.
  const onShowActionSheet = useCallback(() => {
    ModalVisibility.set(true);
    setShown(true);
  }, []);
  const onCloseActionSheet = useCallback(() => {
    ModalVisibility.set(false);
    setShown(false);
  }, []);
  // Both functions are stable, so the handle is built once and a holder may keep hold of it.
  useImperativeHandle(ref, () => ({ onShowActionSheet, onCloseActionSheet }), [onShowActionSheet, onCloseActionSheet]);

  // Runs on mount and at each change of shown. On mount the target equals the starting offset, so
  // nothing moves. If the sheet is closed midway, the cleanup stops the running move and the new
  // one starts from wherever the sheet is.
  useEffect(() => {
    const move = Animated.timing(offset, { toValue: shown ? 0 : HIDDEN_OFFSET, duration: MOVE_MS, delay: MOVE_DELAY_MS, useNativeDriver: NATIVE_DRIVER });
    move.start();
    return () => move.stop();
  }, [shown, offset]);

  // The backdrop and the sheet are siblings, so a tap on the panel or a row does not count as a
  // press on the backdrop. The Modal is transparent to let the screen show through the dimming.
  // onShow repeats the opening call, by which time shown is already true.
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={onCloseActionSheet} onShow={onShowActionSheet} onDismiss={onDismiss}>
      <View style={styles.fill}>
        <Pressable style={[styles.backdrop, props.backdropStyle]} onPress={onCloseActionSheet} testID="action-sheet-backdrop" accessibilityLabel="close" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="action-sheet">
          <View style={[styles.panel, props.panelStyle]}>
            {title ? (
              <View style={[styles.titleRow, props.titleStyle]}>
                <Text style={[styles.titleText, props.titleTextStyle]}>{title}</Text>
              </View>
            ) : null}
            {actionItems.map((item, index) => (
              <TouchableOpacity
                key={item.type}
                accessibilityRole="button"
                accessibilityState={{ selected: item.type === typeSortCurrent }}
                testID={`action-${item.type}`}
                style={[styles.row, index > 0 && styles.separator, item.type === typeSortCurrent && styles.current]}
                onPress={item.onPress}
              >
                <Text style={[styles.actionText, item.textStyle]}>{item.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {!hideCancel && (
            <TouchableOpacity accessibilityRole="button" testID="action-cancel" style={[styles.panel, styles.row, styles.cancel, props.cancelStyle]} onPress={onCloseActionSheet}>
              <Text style={[styles.actionText, styles.cancelText, props.cancelTextStyle]}>{cancelText}</Text>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
});

export default ModalActionsSheet;

/**
 * The cancel row combines panel, row and cancel in that order, which makes it a separate rounded
 * card below the list. The panel clips its content so that the grey of a selected first or last
 * row follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { marginHorizontal: 10, marginBottom: 10 },
  panel: { backgroundColor: COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  titleRow: { paddingVertical: 12, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GRAY_300 },
  titleText: { fontSize: SIZE.font13, color: '#8F8F8F' },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_GRAY_300 },
  current: { backgroundColor: COLOR_GRAY_300 },
  actionText: { fontSize: SIZE.font18, color: COLOR_BLUE_TEXT_ACTION_SHEET, textAlign: 'center' },
  cancel: { marginTop: 8, backgroundColor: COLOR_WHITE },
  cancelText: { fontWeight: 'bold' },
});
