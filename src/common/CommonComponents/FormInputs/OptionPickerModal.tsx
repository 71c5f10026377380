/*
 * Shows a list of items in a modal, either as a bottom sheet or, when `dialog` is given, as a
 * centred panel. The parent does not control visibility by a prop: it receives an `OptionPicker`
 * handle through `onRef` and calls `changeShow`. The sheet remembers its own last pick and marks
 * it, while the dialog marks rows by the name the caller passes. In both looks a tapped row goes
 * to `onPressItem` with its index and the modal closes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, RefreshControl, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DEVICE_WIDTH, isIOS } from '../../AppConstants';
import { SIZE } from '../../Sizes';
import AppTouchable from './AppTouchable';
import { isCurrentItem, openingScrollRow } from './formRules';

export interface PickerItem {
  id: string | number;
  name: string;
}

/**
 * The handle given to the parent; it stays the same object for as long as the picker is mounted.
 */
export interface OptionPicker {
  changeShow(show: boolean): void;
}

export interface OptionPickerModalProps {
  data: readonly PickerItem[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  noBorderTitle?: boolean;
  /**
   * Applied after the sheet's own `bottom` (0 on iOS, 70 elsewhere), so a `bottom` given here
   * wins.
   */
  styleViewModal?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  onPressItem?: (item: PickerItem, index: number) => void;
  onRef?: (picker: OptionPicker) => void;
  /**
   * Read for the first render only; a later change does not move the mark.
   */
  defaultId?: string | number;
  defaultLabel?: string;
  /** The centred dialog look: a white panel over a dark backdrop instead of the bottom sheet. */
  dialog?: DialogOptions;
}

/** What the dialog look adds: a blank first row, the current row by name, paging and pull-down. */
export interface DialogOptions {
  /** The first row's text; it and the backdrop both call `onBlank`. */
  blankLabel: string;
  /**
   * Not called by the system's close request, such as the Android back button, which just hides
   * the dialog.
   */
  onBlank: () => void;
  /** The row whose name equals this text is the current one. */
  currentName: string;
  /**
   * Serves twice: as the line under each row and as the background of the current row.
   */
  highlightColor: string;
  /**
   * When absent, the current row's text keeps the colour it has in other rows.
   */
  highlightTextColor?: string;
  rowTextStyle?: StyleProp<TextStyle>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  loadingMore?: boolean;
  refreshing?: boolean;
  /**
   * When absent, the list gets no pull-down control and `refreshing` has no effect.
   */
  onRefresh?: () => void;
}

const SCROLL_AFTER_MS = 500;
const ROW_HEIGHT = SIZE.height(8);

/** A bottom sheet with a list of items; the current one is marked and scrolled into view on opening. */
export default function OptionPickerModal(props: OptionPickerModalProps) {
  const { data, title, titleStyle, noBorderTitle, styleViewModal, itemStyle, onPressItem, onRef, defaultId, defaultLabel, dialog } = props;
  const [shown, setShown] = useState(false);
  // Without a default the id is 0, which marks no row unless an item has the id 0 or "0".
  const [current, setCurrent] = useState<{ id: string | number; label: string }>({ id: defaultId ?? 0, label: defaultLabel ?? '' });
  const list = useRef<FlatList<PickerItem>>(null);
  const rowTops = useRef<number[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `changeShow` is created once and would otherwise see the data and the pick of the first render
  // for good. Reading through this ref lets a later opening use items that arrived since and the
  // latest pick.
  const latest = useRef({ data, current });
  useEffect(() => {
    latest.current = { data, current };
  });

  useEffect(() => {
    onRef?.({
      changeShow(show) {
        setShown(show);
        // Runs for showing and hiding alike, so quick repeated calls leave at most one scroll
        // waiting.
        clearTimeout(timer.current);
        if (!show) return;
        // The list is not there yet when `changeShow` is called, because `setShown` takes effect
        // with a later render; the delay gives the modal time to appear.
        timer.current = setTimeout(() => {
          // For twenty items with the ids 1 to 20, a current id of 10 gives row 6, and a current
          // id of 1 gives -1, which becomes offset 0 below.
          const row = openingScrollRow(latest.current.data.map((item) => item.id), latest.current.current.id);
          const offset = row < 0 ? 0 : rowTops.current[row] ?? row * ROW_HEIGHT;
          list.current?.scrollToOffset({ offset, animated: true });
        }, SCROLL_AFTER_MS);
      },
    });
    // Stops a waiting scroll from firing after the picker is unmounted.
    return () => clearTimeout(timer.current);
    // Handed over once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The dialog takes neither the title props nor `styleViewModal`, `itemStyle` or the remembered
  // pick, and as `list` is never attached there, the delayed scroll does nothing.
  if (dialog) return <DialogPicker shown={shown} setShown={setShown} data={data} onPressItem={onPressItem} dialog={dialog} />;
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => setShown(false)}>
      <Pressable style={styles.backdrop} onPress={() => setShown(false)} testID="option-picker-backdrop" />
      <View style={[styles.sheet, { bottom: isIOS ? 0 : 70 }, styleViewModal]} testID="option-picker">
        {title ? <Text style={[styles.title, !noBorderTitle && styles.titleLine, titleStyle]}>{title}</Text> : null}
        <FlatList
          ref={list}
          data={data}
          keyExtractor={(item) => String(item.id)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => {
            // Compared as text, so a default of "1" marks the item with the id 1.
            const on = isCurrentItem(item.id, current.id);
            return (
              <AppTouchable
                style={[styles.row, index > 0 && styles.rowLine, { backgroundColor: on ? '#C6C6C6' : '#FFFFFF' }, itemStyle]}
                onLayout={(event) => (rowTops.current[index] = event.nativeEvent.layout.y)}
                onPress={() => {
                  // The caller is told first, then the row is marked and the sheet closed. The
                  // mark is set whatever the caller does with the pick, so the sheet and the field
                  // can show different items.
                  onPressItem?.(item, index);
                  setCurrent({ id: item.id, label: item.name });
                  setShown(false);
                }}
                testID={`option-${item.id}`}
              >
                <Text style={[styles.name, { color: on ? 'black' : 'gray' }]}>{item.name}</Text>
              </AppTouchable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

interface DialogPickerProps {
  shown: boolean;
  setShown: (shown: boolean) => void;
  data: readonly PickerItem[];
  onPressItem?: (item: PickerItem, index: number) => void;
  dialog: DialogOptions;
}

function DialogPicker({ shown, setShown, data, onPressItem, dialog }: DialogPickerProps) {
  // Shared by the blank row and the backdrop, so a tap outside the panel counts as choosing blank
  // and not as cancelling.
  const blank = () => {
    setShown(false);
    dialog.onBlank();
  };
  // Lets `choose` keep one identity while still calling the handler of the latest render.
  const latest = useRef(onPressItem);
  useEffect(() => {
    latest.current = onPressItem;
  });
  // `DialogRow` compares `onChoose` by identity; a new function on each render would redraw all
  // mounted rows whenever a page is appended.
  const choose = useCallback(
    (item: PickerItem, index: number) => {
      setShown(false);
      latest.current?.(item, index);
    },
    [setShown],
  );
  // A new object on each render, which is harmless to the memoised rows because they compare
  // `line` and `text` separately.
  const colours = { line: dialog.highlightColor, text: dialog.highlightTextColor };
  // `box-none` on the centring layer lets taps beside the panel reach the backdrop beneath it. Row
  // keys join id and index, so an id that occurs twice still gives distinct keys, such as "7-0"
  // and "7-3".
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => setShown(false)}>
      <Pressable style={[styles.backdrop, styles.dialogBackdrop]} onPress={blank} testID="option-picker-backdrop" />
      <View style={styles.dialogPlace} pointerEvents="box-none">
        <View style={styles.panel} testID="option-picker">
          <AppTouchable style={styles.blankRow} onPress={blank} testID="option-blank">
            <Text style={styles.blankText}>{dialog.blankLabel}</Text>
          </AppTouchable>
          <FlatList
            data={data}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            testID="option-list"
            onEndReached={dialog.onEndReached}
            onEndReachedThreshold={dialog.onEndReachedThreshold}
            refreshControl={dialog.onRefresh ? <RefreshControl refreshing={!!dialog.refreshing} onRefresh={dialog.onRefresh} /> : undefined}
            ListFooterComponent={dialog.loadingMore ? <ActivityIndicator style={styles.more} /> : null}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={7}
            renderItem={({ item, index }) => (
              <DialogRow item={item} index={index} on={item.name === dialog.currentName} colours={colours} rowTextStyle={dialog.rowTextStyle} onChoose={choose} />
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

interface DialogRowProps {
  item: PickerItem;
  index: number;
  /**
   * Decided by name and not by id, so rows that share the current name are all highlighted.
   */
  on: boolean;
  colours: { line: string; text?: string };
  rowTextStyle?: StyleProp<TextStyle>;
  onChoose: (item: PickerItem, index: number) => void;
}

// A row redraws only when its own entry or its highlight changes, not when a page is appended.
const DialogRow = memo(
  function DialogRow({ item, index, on, colours, rowTextStyle, onChoose }: DialogRowProps) {
    return (
      <AppTouchable style={[styles.dialogRow, { borderBottomColor: colours.line }, on && { backgroundColor: colours.line }]} onPress={() => onChoose(item, index)} testID={`option-${item.id}`}>
        <Text style={[styles.dialogName, rowTextStyle, on && colours.text ? { color: colours.text } : null]}>{item.name}</Text>
      </AppTouchable>
    );
  },
  (a, b) => a.item.id === b.item.id && a.item.name === b.item.name && a.index === b.index && a.on === b.on && a.colours.line === b.colours.line && a.colours.text === b.colours.text && a.onChoose === b.onChoose,
);

/**
 * `dialogBackdrop` is layered over `backdrop` and only darkens it. The panel is sized from the
 * device width alone: a width of 400 gives a panel 300 wide and 400 high.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, maxHeight: SIZE.height(41), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', paddingVertical: 12 },
  titleLine: { borderBottomWidth: 0.5, borderBottomColor: '#C6C6C6' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderTopWidth: 0.5, borderTopColor: 'gray' },
  name: { fontSize: SIZE.width(4.2) },
  dialogBackdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: DEVICE_WIDTH - 100, height: DEVICE_WIDTH, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  blankRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'red', alignItems: 'center' },
  blankText: { color: 'red', fontWeight: 'bold', fontSize: 16 },
  dialogRow: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  dialogName: { textAlign: 'center', fontSize: 15, color: '#000000' },
  more: { marginVertical: 8 },
});
