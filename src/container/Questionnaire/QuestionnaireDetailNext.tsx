/*
 * Draws the next button and guards the step to the confirmation. The route carries just the
 * questionnaire; the answers stay in the shared form, where the confirmation reads them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import KitButton from '../../common/CommonComponents/KitButton';
import { Strings } from '../../common/strings/Strings';
import type { HomeStackParams } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { useAnswerForm, type QuestionnaireRecord } from './QuestionnaireKit';

/** "次へ": every rule on the screen must hold before the confirmation opens. */
export default function QuestionnaireDetailNext({ data }: { data: QuestionnaireRecord }) {
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  const form = useAnswerForm();
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!data.listAnkettoQuestion?.length) return null;
  // Validates first, then calls one of the two: the first when every rule holds, the second when
  // any fails.
  const next = form.handleSubmit(
    () => navigation.navigate('QUESTIONNAIRE_CONFIRM', { data }),
    () => alerts.alert('', Strings.all_questions_required),
  );
  return (
    <View style={styles.footer}>
      <KitButton name={Strings.next} onPress={() => void next()} colours={{ background: Colors.accent2, label: Colors.onAccent }} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16 },
  button: { marginTop: 10 },
});
