/*
 * Loads the questionnaire chosen in the shared form and lays out its notice, its questions and the
 * button to the confirmation. One query drives the screen: loading, then either the empty state or
 * the form, with pull-to-refresh and the empty text calling the same refetch. The answers live in
 * the form and are dropped on unmount, not when the confirmation opens on top.
 */
import { useCallback, useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import AppKeyboardAwareScrollView from '../../common/CommonComponents/FormInputs/AppKeyboardAwareScrollView';
import Loading from '../../common/CommonComponents/Loading';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import EmptyData from './EmptyData';
import { isHTML, useAnswerForm, useQueryQuestionnaire, type QuestionnaireRecord } from './QuestionnaireKit';
import QuestionnaireDetailNext from './QuestionnaireDetailNext';
import QuestionnaireDetailNote from './QuestionnaireDetailNote';
import QuestionnaireQuestions from './QuestionnaireQuestions';

/**
 * Draws nothing for a missing or empty note, or for one typed NOT_DISPLAY; otherwise the content
 * decides between HTML and plain text.
 */
function Note({ record }: { record: QuestionnaireRecord }) {
  const note = record.note ?? '';
  if (note === '' || record.typeNote === 'NOT_DISPLAY') return null;
  return (
    <View style={styles.note} testID="questionnaire-note">
      {isHTML(note) ? <QuestionnaireDetailNote html={note} imageMaxWidth={SIZE.icon_size} /> : <Text style={styles.noteText}>{note}</Text>}
    </View>
  );
}

/** The answers to the questionnaire named by the form's `currentAnswering`. */
export default function QuestionnaireDetail({ navigation }: HomeScreenProps<'QUESTIONNAIRE_DETAIL'>) {
  const form = useAnswerForm();
  // `isFetchedAfterMount` keeps the pull-to-refresh spinner hidden while cached data is renewed
  // for the first time after opening.
  const { data, isLoading, isError, isRefetching, isFetchedAfterMount, refetch } = useQueryQuestionnaire(form);
  const fetchAgain = useCallback(() => void refetch(), [refetch]);
  // Closing the screen by any road drops the answers.
  useEffect(() => () => form.clearAnswers(), [form]);

  // An error wins over data: a failed load shows the empty state even if a record is still held,
  // and so does a record with no questions.
  let content;
  if (isLoading) content = <Loading style={styles.fill} />;
  else if (isError || !data?.listAnkettoQuestion?.length) content = <EmptyData title={Strings.there_are_no_anketto} onPress={fetchAgain} />;
  else
    content = (
      <FormProvider {...form}>
        <AppKeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isRefetching && isFetchedAfterMount} onRefresh={fetchAgain} />}
          testID="questionnaire-detail"
        >
          <Note record={data} />
          <QuestionnaireQuestions record={data} />
        </AppKeyboardAwareScrollView>
        <QuestionnaireDetailNext data={data} />
      </FormProvider>
    );

  // Back goes to the list by name rather than one step down the stack.
  return (
    <Container title={Strings.questionnaire} goBack={() => navigation.navigate('QUESTIONNAIRE_LIST')}>
      {content}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  note: { margin: 16, padding: 12, borderWidth: 2, borderColor: Colors.error },
  noteText: { fontSize: SIZE.font13, color: Colors.text, textAlign: 'center' },
});
