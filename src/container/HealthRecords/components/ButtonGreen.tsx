import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import SendTouchable from '../../../common/CommonComponents/SendTouchable';
import { delay } from '../../../common/httpRequest';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';

export interface ButtonGreenProps {
  textButton: string;
  /** May be asynchronous: the button stays locked until it has finished, and `timeOut` ms more. */
  onPress?: () => unknown;
  timeOut?: number;
  loading?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_LOCK_MS = 500;

/**
 * The notebook's full-width button. It takes no tap while its action runs and for a while
 * after, failed or not, so that one tap cannot save, delete or navigate twice.
 */
export default function ButtonGreen({ textButton, onPress, timeOut, loading = false, styleButton, styleTextButton, testID }: ButtonGreenProps) {
  const press = async () => {
    try {
      await onPress?.();
    } finally {
      await delay(timeOut || DEFAULT_LOCK_MS);
    }
  };
  return (
    <SendTouchable accessibilityRole="button" disabled={loading} onPress={press} style={[styles.button, styleButton]} testID={testID}>
      <Text style={[styles.label, styleTextButton]}>{textButton}</Text>
    </SendTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_GREEN_PRIMARY,
    backgroundColor: COLOR_GREEN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  label: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.H4 },
});
