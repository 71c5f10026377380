import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import FaqItem from './components/FaqItem';
import { Api } from './HealthRecordApi';
import { COLOR_TEXT, STRING_VALIDATE } from './HealthRecordConstants';
import { readNotebookQuestions, type NotebookQuestion } from './notebookTypes';
import { useNotebookLoad } from './useNotebookLoad';

const MAINTENANCE_LOCK_MS = 10_000;
const NONE: NotebookQuestion[] = [];
const readQuestions = (data: unknown) => readNotebookQuestions(data) ?? NONE;
const RED = '#E41018';

/** The notebook's frequently asked questions, one answer open at a time; answer links open in the app. */
export default function NotebookFaqScreen() {
  const { data, isLoading, failure, load } = useNotebookLoad(Api.getQuestionDrug, readQuestions, NONE);

  if (failure === 'maintenance') return <MaintenanceView onPress={load} timeOut={MAINTENANCE_LOCK_MS} />;
  let body;
  if (isLoading) body = <Loading style={styles.fill} />;
  else if (failure === 'networkError') body = <NetworkError onPress={() => void load()} />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <FaqItem item={item} number={index + 1} navigation={NavigationService} />}
        ListHeaderComponent={<Text style={styles.title}>よくある質問</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{STRING_VALIDATE.Not_Have_Question}</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        testID="notebook-faq"
      />
    );
  return (
    <Container>
      <View style={styles.fill}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', paddingHorizontal: 14, paddingVertical: 12 },
  empty: { color: RED, fontSize: SIZE.H3, fontWeight: 'bold', textAlign: 'center', marginTop: 40, marginHorizontal: 14 },
});
