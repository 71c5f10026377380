/*
 * Centres a text in a scroll view, because the pull gesture needs something scrollable even with
 * no rows.
 */
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

export interface EmptyProps {
  description?: string;
  onRefresh?: () => void;
  /**
   * The caller owns this flag: it must turn false again for the spinner to go.
   */
  isRefresh?: boolean;
}

/** The text of an empty list, centred, with pull-to-refresh. */
export default function Empty({ description, onRefresh, isRefresh = false }: EmptyProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
    >
      <Text style={styles.description}>{description}</Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the full height, so the text centres vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  description: { color: 'gray', fontSize: 16, textAlign: 'center' },
});
