import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import Loading from '../../common/CommonComponents/Loading';

export interface NumberWithLoadingProps {
  value: string;
  loading: boolean;
  style?: StyleProp<TextStyle>;
}

/** A figure, or a small spinner in its place while it is being fetched. */
export default function NumberWithLoading({ value, loading, style }: NumberWithLoadingProps) {
  if (loading) return <Loading style={styles.spinner} />;
  return <Text style={style}>{value}</Text>;
}

const styles = StyleSheet.create({
  spinner: { height: 0.06 * DEVICE_WIDTH, justifyContent: 'center' },
});
