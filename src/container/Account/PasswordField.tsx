import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';

export interface PasswordFieldProps extends TextInputProps {
  /** The input is not editable while true. */
  loading?: boolean;
  /** Style of the row. */
  styleContainer?: StyleProp<ViewStyle>;
}

/** A password input with an eye icon that shows or hides what was typed; it starts hidden. */
export default function PasswordField({ loading, styleContainer, ...inputProps }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, styleContainer]}>
      <TextInput
        style={styles.input}
        editable={!loading}
        secureTextEntry={hidden}
        placeholderTextColor={COLOR_GRAY}
        {...inputProps}
      />
      <TouchableOpacity onPress={() => setHidden((shown) => !shown)} accessibilityRole="button" accessibilityLabel={hidden ? 'show' : 'hide'} testID={inputProps.testID ? `${inputProps.testID}-eye` : undefined}>
        <Ionicons name={hidden ? 'eye' : 'eye-outline'} size={30} color={COLOR_GRAY} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#C6C6C6', paddingHorizontal: 8, marginTop: 12 },
  input: { flex: 1, height: 40, color: COLOR_BLACK },
});
