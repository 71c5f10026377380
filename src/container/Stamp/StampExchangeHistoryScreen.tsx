/*
 * Loads the member's reward history on mount and shows exactly one of four views: loading, a
 * retry, an empty message or the list. A single state value, `view`, picks among them. The mount
 * effect and the retry press both go through `load`, which takes a ticket before the request and
 * drops the reply if a newer load has begun since.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { apiData, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { SIZE } from '../../common/Sizes';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { StampApi } from './StampApi';
import { STAMP_TEXTS } from './stampTexts';
import { readRewardHistory, type StampRewardHistoryEntry } from './stampTypes';

/**
 * An array is a loaded history, empty or not. The two words also have a `length`, so the render
 * checks `Array.isArray` before it looks at the length.
 */
type HistoryView = 'loading' | 'failed' | StampRewardHistoryEntry[];

const LINE = '#C1C1C1';

/** The rewards the member received in the stamp rally. */
export default function StampExchangeHistoryScreen({ navigation }: HomeScreenProps<'STAMP_EXCHANGE_HISTORY'>) {
  const [view, setView] = useState<HistoryView>('loading');

  // The member's own rewards: only the latest load's, for the member who asked, is shown.
  const loads = useLatestReply('stamp reward history');
  // The effect below runs again whenever this function changes, so `loads` has to stay the same
  // object between renders; otherwise each `setView` would lead to another request.
  const load = useCallback(() => {
    // Taken before the request starts. If the retry is pressed twice, the second press holds the
    // newer ticket, and a late reply to the first is ignored.
    const ticket = loads.begin();
    // There is no `catch`, because `StampApi` calls resolve with a result even on failure. `view`
    // is not set back to `loading` here, so during a retry the error view stays until the reply
    // arrives.
    return StampApi.getReceiveRewardHistory().then((result) => {
      // Only a real answer is an empty history; a failure offers the retry instead.
      if (loads.isLatest(ticket)) setView(apiStatusCode(result) === ApiStatusCode.SUCCESS ? readRewardHistory(apiData(result)) : 'failed');
    });
  }, [loads]);

  useEffect(() => {
    void load();
  }, [load]);

  // The row key starts with the index, so two entries with the same time and title still get
  // different keys.
  return (
    <View style={styles.page} testID="stamp-exchange-history">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {view === 'loading' ? <Loading style={styles.fill} /> : null}
      {view === 'failed' ? <NetworkError onPress={() => void load()} /> : null}
      {Array.isArray(view) && view.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{STAMP_TEXTS.noHistory}</Text>
        </View>
      ) : null}
      {Array.isArray(view) && view.length > 0 ? (
        <FlatList
          data={view}
          keyExtractor={(entry, index) => `${index}-${entry.receivedTime}-${entry.title}`}
          renderItem={({ item, index }) => (
            <View style={[styles.row, index === view.length - 1 && styles.lastRow]} testID="stamp-history-row">
              <View style={styles.firstLine}>
                <Text style={styles.time}>{item.receivedTime}</Text>
                <Text style={styles.title}>{item.title}</Text>
              </View>
              <Text style={styles.content}>{item.content}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Each row draws only its top line and the last one adds a bottom line, so neighbours never double
 * up: three rows give four lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: SIZE.font14, color: COLOR_BLACK },
  row: { borderTopWidth: 1, borderTopColor: LINE, paddingVertical: SIZE.width(3), paddingHorizontal: SIZE.width(4) },
  lastRow: { borderBottomWidth: 1, borderBottomColor: LINE },
  firstLine: { flexDirection: 'row' },
  time: { fontSize: SIZE.font13, color: COLOR_BLACK, marginRight: SIZE.width(3) },
  title: { flex: 1, fontSize: SIZE.font13, color: COLOR_BLACK },
  content: { marginTop: SIZE.width(1.5), fontSize: SIZE.font14, fontWeight: 'bold', color: COLOR_BLACK },
});
