/*
 * Shows a questionnaire's terms as HTML in a scrolling box, with the agree button below it. The
 * text comes from the route's params, and a pressed link goes to openQuestionnaireLink. Agreeing
 * replaces this screen with the detail screen, so going back from the questions does not return to
 * the terms.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import KitButton from '../../common/CommonComponents/KitButton';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { openQuestionnaireLink } from './questionnaireLinks';

/**
 * Also the base for the image width: 24 is taken off for the padding of 12 on each side of the
 * box.
 */
const BOX_WIDTH = SIZE.width(90);

/** A questionnaire's terms, which the member accepts before each answering. */
export default function QuestionnaireTermOfUse({ navigation, route }: HomeScreenProps<'QUESTIONNAIRE_TERM_OF_USE'>) {
  // Missing params, data or terms all become an empty string, so the renderer gets a string in
  // each case.
  const terms = route.params?.data?.termsOfUse ?? '';
  // Memoised so the renderer receives the same style object on each render.
  const baseStyle = useMemo(() => ({ fontSize: SIZE.font13, color: Colors.text }), []);
  return (
    <Container title={Strings.questionnaire_term_of_use} goBack={() => navigation.goBack()}>
      <View style={styles.box} testID="questionnaire-terms">
        <ScrollView contentContainerStyle={styles.inner}>
          <HtmlRenderer html={terms} baseStyle={baseStyle} imagesMaxWidth={BOX_WIDTH - 24} onLinkPress={openQuestionnaireLink} />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <KitButton
          name={Strings.agree}
          onPress={() => navigation.replace('QUESTIONNAIRE_DETAIL')}
          colours={{ background: Colors.accent2, label: Colors.onAccent }}
          style={styles.button}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: BOX_WIDTH, alignSelf: 'center', marginTop: 16, borderWidth: 1, borderColor: Colors.border },
  inner: { padding: 12 },
  footer: { paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
