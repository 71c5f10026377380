/*
 * Fetches the questionnaires and shows them as rows, a loading view or the empty text. It sets up
 * the answer form with `useConfigAnswerForm`, and the screens above reach it with `useAnswerForm`.
 * Pull-to-refresh, a tap on the empty text and the focus controller all call the same refetch.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import Container from '../../common/CommonComponents/Container';
import FocusRefetchController from '../../common/CommonComponents/FocusRefetchController';
import Loading from '../../common/CommonComponents/Loading';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import EmptyData from './EmptyData';
import { useBottomTabEffect, useConfigAnswerForm, useQueryQuestionnaireList, type QuestionnaireRecord } from './QuestionnaireKit';
import QuestionnaireListItem from './QuestionnaireListItem';

/**
 * The index keeps keys distinct when ids repeat or are missing: two records with id 7 in places 0
 * and 1 get 7-0 and 7-1. A record that moves therefore gets a new key and a fresh row.
 */
const keyOf = (item: QuestionnaireRecord, index: number) => `${String(item.id)}-${index}`;
/**
 * Outside the component, so the list sees the same function on every render.
 */
const renderItem = ({ item, index }: { item: QuestionnaireRecord; index: number }) => <QuestionnaireListItem data={item} index={index} />;

/** The running questionnaires; it owns the answer form of every questionnaire screen above it. */
export default function QuestionnaireList({ navigation }: HomeScreenProps<'QUESTIONNAIRE_LIST'>) {
  const form = useConfigAnswerForm();
  useBottomTabEffect();
  const { data, checkingCache, isLoading, isRefetching, isFetchedAfterMount, refetch } = useQueryQuestionnaireList(form);
  const fetchAgain = useCallback(() => void refetch(), [refetch]);

  let content;
  // The cache check counts as loading, so the empty text doesn't show before it ends.
  if (isLoading || checkingCache) content = <Loading style={styles.fill} />;
  else if (data.length > 0)
    content = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isRefetching && isFetchedAfterMount} onRefresh={fetchAgain} />}
        testID="questionnaire-list"
      />
    );
  else content = <EmptyData title={Strings.there_are_no_anketto} onPress={fetchAgain} />;

  return (
    <Container title={Strings.questionnaire} goBack={() => navigation.goBack()}>
      {content}
      <FocusRefetchController host="QUESTIONNAIRE_LIST" onFocus={fetchAgain} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
