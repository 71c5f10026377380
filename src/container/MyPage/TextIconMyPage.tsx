/*
 * Lays out the same label and value row as TextMyPage, using its styles and props type, and adds a
 * round pressable icon beside the value. No state is kept here: the caller supplies the icon and
 * what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_GRAY } from '../../common/AppColors';
import { textMyPageStyles, type TextMyPageProps } from './TextMyPage';

export interface TextIconMyPageProps extends TextMyPageProps {
  icon: ReactNode;
  onPressIcon: () => void;
  /** What a screen reader says for the round button. */
  iconLabel?: string;
}

/** The label and value row with a round button after the value. */
export default function TextIconMyPage({ style, textLeft, textRight, icon, onPressIcon, iconLabel }: TextIconMyPageProps) {
  return (
    <View style={[textMyPageStyles.row, style]}>
      <Text style={textMyPageStyles.left}>{textLeft}</Text>
      <View style={styles.value}>
        <Text style={[textMyPageStyles.right, { color: APP_COLOR.COLOR_TEXT }]}>{textRight}</Text>
        <TouchableOpacity onPress={onPressIcon} style={styles.button} accessibilityRole="button" accessibilityLabel={iconLabel}>
          {icon}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A radius of half the 24 side makes the button a circle; the border takes 2 on either side, which
 * leaves 20 for the icon.
 */
const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 24, height: 24, marginLeft: 8, borderRadius: 12, borderWidth: 2, borderColor: COLOR_GRAY, alignItems: 'center', justifyContent: 'center' },
});
