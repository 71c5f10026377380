import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '../../AppConstants';
import { SIZE } from '../../Sizes';
import AppTouchable from './AppTouchable';
import { isCurrentItem, openingScrollRow } from './formRules';

export interface PickerItem {
  id: string | number;
  name: string;
}

export interface OptionPicker {
  changeShow(show: boolean): void;
}

export interface OptionPickerModalProps {
  data: readonly PickerItem[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  noBorderTitle?: boolean;
  styleViewModal?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  onPressItem?: (item: PickerItem, index: number) => void;
  onRef?: (picker: OptionPicker) => void;
  defaultId?: string | number;
  defaultLabel?: string;
}

const SCROLL_AFTER_MS = 500;
const ROW_HEIGHT = SIZE.height(8);

/** A bottom sheet with a list of items; the current one is marked and scrolled into view on opening. */
export default function OptionPickerModal(props: OptionPickerModalProps) {
  const { data, title, titleStyle, noBorderTitle, styleViewModal, itemStyle, onPressItem, onRef, defaultId, defaultLabel } = props;
  const [shown, setShown] = useState(false);
  const [current, setCurrent] = useState<{ id: string | number; label: string }>({ id: defaultId ?? 0, label: defaultLabel ?? '' });
  const list = useRef<FlatList<PickerItem>>(null);
  const rowTops = useRef<number[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ data, current });
  useEffect(() => {
    latest.current = { data, current };
  });

  useEffect(() => {
    onRef?.({
      changeShow(show) {
        setShown(show);
        clearTimeout(timer.current);
        if (!show) return;
        timer.current = setTimeout(() => {
          const row = openingScrollRow(latest.current.data.map((item) => item.id), latest.current.current.id);
          const offset = row < 0 ? 0 : rowTops.current[row] ?? row * ROW_HEIGHT;
          list.current?.scrollToOffset({ offset, animated: true });
        }, SCROLL_AFTER_MS);
      },
    });
    return () => clearTimeout(timer.current);
    // Handed over once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
            const on = isCurrentItem(item.id, current.id);
            return (
              <AppTouchable
                style={[styles.row, index > 0 && styles.rowLine, { backgroundColor: on ? '#C6C6C6' : '#FFFFFF' }, itemStyle]}
                onLayout={(event) => (rowTops.current[index] = event.nativeEvent.layout.y)}
                onPress={() => {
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

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 0, right: 0, maxHeight: SIZE.height(41), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 18, textAlign: 'center', paddingVertical: 12 },
  titleLine: { borderBottomWidth: 0.5, borderBottomColor: '#C6C6C6' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderTopWidth: 0.5, borderTopColor: 'gray' },
  name: { fontSize: SIZE.width(4.2) },
});
