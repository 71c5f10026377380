/*
 * Thanks the member and leads back to the list, by the header or the button. It clears the shared
 * form when it opens and again when it goes, so these answers aren't carried into the next
 * questionnaire.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, Colors } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import KitButton from '../../common/CommonComponents/KitButton';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { useAnswerForm } from './QuestionnaireKit';

/** The thanks after a send; every road out ends on the list. */
export default function QuestionnaireFinished({ navigation }: HomeScreenProps<'QUESTIONNAIRE_FINISHED'>) {
  const form = useAnswerForm();
  useEffect(() => {
    // The confirmation opens this screen after a successful reply, so the answers are no longer
    // needed for another try.
    form.clearAnswers();
    // Runs on unmount as well, for anything set while this screen was open.
    return () => form.clearAnswers();
  }, [form]);
  const toList = () => navigation.navigate('QUESTIONNAIRE_LIST');
  return (
    <Container title={Strings.questionnaire} goBack={toList}>
      <View style={styles.body} testID="questionnaire-finished">
        <Text style={styles.thanks}>ご回答ありがとうございました。</Text>
        <KitButton
          name={Strings.return}
          onPress={toList}
          colours={{ background: APP_COLOR.BACKGROUND_COLOR, label: Colors.accent2, border: Colors.accent2 }}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: SIZE.height(8) },
  thanks: { fontSize: SIZE.font17, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
});
