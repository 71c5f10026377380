import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface InfoRowProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One labelled line of a pharmacy's details: the label at the left, the value beside it. */
export default function InfoRow({ label, style, labelStyle, valueStyle, children }: InfoRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={labelStyle}>{label}</Text>
      <View style={valueStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
