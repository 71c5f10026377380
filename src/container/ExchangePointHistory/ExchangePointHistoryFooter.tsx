/*
 * Draws the fixed policy text below the history, with the Loading component under it while
 * isLoadingMore is true; the flag defaults to false, so the history screen, which passes nothing,
 * gets the text alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import Loading from '../../common/CommonComponents/Loading';
import { Strings } from '../../common/strings/Strings';

/** Under the last entry: what the history covers. */
export default function ExchangePointHistoryFooter({ isLoadingMore = false }: { isLoadingMore?: boolean }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>{Strings.policy_exchange_point_history}</Text>
      {isLoadingMore && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 50 },
  text: { textAlign: 'center', color: '#584F4F', fontSize: 12, lineHeight: 18 },
});
