/*
 * Shows the questionnaire's questions again in confirm mode, with the send and back buttons below.
 * The questionnaire comes from the route parameters while the answers stay in the shared form, so
 * no answer has to be passed between the screens.
 */
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { useAnswerForm } from './QuestionnaireKit';
import QuestionnaireConfirmNext from './QuestionnaireConfirmNext';
import QuestionnaireQuestions from './QuestionnaireQuestions';

/** Every answer, read-only, before it is sent. */
export default function QuestionnaireConfirm({ navigation, route }: HomeScreenProps<'QUESTIONNAIRE_CONFIRM'>) {
  // Spread into FormProvider below, so the questions find the form through context just as on the
  // answer screen.
  const form = useAnswerForm();
  // The buttons sit outside the scroll view and so stay in sight below a long list of answers.
  return (
    <Container title={Strings.questionnaire} goBack={() => navigation.goBack()}>
      <FormProvider {...form}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="questionnaire-confirm">
          <Text style={styles.heading}>{Strings.confirm_Inputs}</Text>
          <QuestionnaireQuestions record={route.params.data} showConfirm />
        </ScrollView>
        <QuestionnaireConfirmNext />
      </FormProvider>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  heading: { marginTop: 16, fontSize: SIZE.font17, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
});
