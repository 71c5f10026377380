/*
 * Loads the questions with `useNotebookLoad`, which is given the request, the reader that turns
 * its reply into a list, and the empty list to begin with. The result goes to `NotebookLoadFrame`,
 * which wraps the list; a pull on the list loads again.
 */
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import FaqItem from './components/FaqItem';
import NotebookLoadFrame from './components/NotebookLoadFrame';
import { Api } from './HealthRecordApi';
import { COLOR_TEXT, STRING_VALIDATE } from './HealthRecordConstants';
import { readNotebookQuestions, type NotebookQuestion } from './notebookTypes';
import { useNotebookLoad } from './useNotebookLoad';

/**
 * One list shared by every draw, so the starting value keeps its identity; it must not be changed
 * in place.
 */
const NONE: NotebookQuestion[] = [];
/**
 * A reply in which no questions can be read becomes the empty list, so the member sees the text
 * for no questions.
 */
const readQuestions = (data: unknown) => readNotebookQuestions(data) ?? NONE;
const RED = '#E41018';

/** The notebook's frequently asked questions, one answer open at a time; answer links open in the app. */
export default function NotebookFaqScreen() {
  const questions = useNotebookLoad(Api.getQuestionDrug, readQuestions, NONE);
  // Keys are positions, so after a reload a row may hold another question. `refreshing` stays
  // false, so the pull indicator does not follow the reload.
  return (
    <NotebookLoadFrame load={questions}>
      <FlatList
        data={questions.data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <FaqItem item={item} number={index + 1} navigation={NavigationService} />}
        ListHeaderComponent={<Text style={styles.title}>よくある質問</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{STRING_VALIDATE.Not_Have_Question}</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void questions.load()} />}
        testID="notebook-faq"
      />
    </NotebookLoadFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', paddingHorizontal: 14, paddingVertical: 12 },
  empty: { color: RED, fontSize: SIZE.H3, fontWeight: 'bold', textAlign: 'center', marginTop: 40, marginHorizontal: 14 },
});
