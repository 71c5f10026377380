/*
 * Centres one message in the free space and makes the text itself the button. The questionnaire
 * list and detail screens pass their refetch as `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';

export interface EmptyDataProps {
  title: string;
  /**
   * Fires on the text itself; the space around it takes no tap.
   */
  onPress?: () => void;
}

/** The questionnaire screens' empty state; a tap on the text fetches again. */
export default function EmptyData({ title, onPress }: EmptyDataProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.text} onPress={onPress} accessibilityRole="button" testID="questionnaire-empty">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: Colors.placeholder, fontSize: SIZE.font17, textAlign: 'center' },
});
