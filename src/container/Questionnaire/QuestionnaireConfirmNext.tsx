/*
 * Sends the confirmed answers and moves the member on. A tap passes through the send guard and the
 * form's own validation before `send` builds the request from the form's values and the
 * questionnaire in the route parameters. Success is recorded in the form and leads to the finished
 * screen; failure raises an alert and leaves the answers where they are.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { APP_COLOR, Colors } from '../../common/AppColors';
import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import KitButton from '../../common/CommonComponents/KitButton';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { Strings } from '../../common/strings/Strings';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeStackParams } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { answerFormValueKeys, Api, getAnswerDto, useAnswerForm, type QuestionnaireAnswerDto } from './QuestionnaireKit';

/** Sends the answers, or returns to them; the send runs once however often it is tapped. */
export default function QuestionnaireConfirmNext() {
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  const { params } = useRoute<RouteProp<HomeStackParams, 'QUESTIONNAIRE_CONFIRM'>>();
  const form = useAnswerForm();
  const { isSubmitting } = useFormState({ control: form.control });
  const guard = useSendGuard();
  // Either source alone locks both buttons, so the back button can't be used while a send runs.
  const busy = isSubmitting || guard.busy;
  const sends = useLatestReply('questionnaire answer');

  const send = async () => {
    // Built before the wait, so the id marked as answered below is the one that was sent, even if
    // `currentAnswering` changes in the meantime.
    const dto: QuestionnaireAnswerDto = { ankettoId: form.currentAnswering, listAnkettoAnswer: getAnswerDto(params.data, form.getValues()) };
    // Taken before the request starts; `isLatest` checks it once the reply is in.
    const ticket = sends.begin();
    const result = await Api.postQuestionnaireAnswer(dto);
    // The way on (or the alert) only from this screen, still open, for the member who sent it.
    const here = sends.isLatest(ticket);
    if (apiStatusCode(result) === ApiStatusCode.SUCCESS) {
      // The list below moves and marks it; the answer screen goes with the confirmation.
      form.setValue(answerFormValueKeys.lastAnswered, dto.ankettoId);
      // Comes after the form update: an accepted answer is recorded even when the member has left
      // this screen.
      if (!here) return;
      // Takes off the confirmation and the answer screen first, so going back from the finished
      // screen doesn't land on either.
      navigation.dispatch(StackActions.pop(2));
      navigation.navigate('QUESTIONNAIRE_FINISHED');
      return;
    }
    if (here) alerts.alert(Strings.answer_questionnaire, Strings.failed_request_try_again);
  };
  return (
    <View style={styles.footer}>
      <KitButton
        name={Strings.answer_with_content}
        onPress={() => void guard.run(form.handleSubmit(send))}
        loading={busy}
        disabled={busy}
        colours={{ background: Colors.accent2, label: Colors.onAccent }}
        style={styles.button}
      />
      <KitButton
        name={Strings.back_edit}
        onPress={() => navigation.goBack()}
        disabled={busy}
        colours={{ background: APP_COLOR.BACKGROUND_COLOR, label: Colors.accent2, border: Colors.accent2 }}
        style={styles.second}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  button: { marginTop: 10, marginBottom: 0 },
  second: { marginTop: 10 },
});
