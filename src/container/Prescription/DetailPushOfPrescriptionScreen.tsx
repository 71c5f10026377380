/*
 * Shows the rating questions that came with the route, collects one face per question and saves
 * the answers for a push. Each press replaces the entries state through pressFace, and whether
 * those entries are complete decides the button's colour and whether it can be pressed. The send
 * runs inside the guard from useSendGuard, whose busy flag also blocks the button. A saved rating
 * leads on to the video screen, while other outcomes end in an alert and leave the chosen faces in
 * place.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GREEN, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { PrescriptionAnkettoStatus, PrescriptionApi, PrescriptionRatingStrings as T, type PharmacyRatingAnswer } from './PrescriptionApi';
import RatingFaceRow from './RatingFaceRow';
import { answerBody, answersComplete, pressFace, ratingEntries, type RatingEntry } from './ratingRules';

/**
 * Compared with the status that apiStatusCode reads from the reply, not with result.code, which
 * has to be 200 first.
 */
const SAVED = 1000;

/** The pharmacy's rating questions, one row of faces each, and the send. */
export default function DetailPushOfPrescriptionScreen({ navigation, route }: HomeScreenProps<'DetailPushOfPrescription'>) {
  const { questionsList, pushId, notiId } = route.params;
  // Built once, when the screen mounts; a later change of the route's questionsList does not
  // rebuild the entries or drop the answers given.
  const [entries, setEntries] = useState<RatingEntry[]>(() => ratingEntries(questionsList));
  const send = useSendGuard();
  const complete = answersComplete(entries);

  // The functional update works on the newest entries, so the callback needs no dependencies and
  // keeps one identity across renders.
  const onFace = useCallback((index: number, face: PharmacyRatingAnswer) => setEntries((now) => pressFace(now, index, face)), []);

  const rate = () =>
    send.run(async () => {
      const body = answerBody(entries);
      // Without a body nothing is sent and no alert appears, so the send ends quietly even if it
      // was started with incomplete entries.
      if (!body) return;
      try {
        const result = await PrescriptionApi.saveAnswerPrescription(pushId, body, notiId);
        // Any result code other than 200 becomes null, which is not 1000, and so falls through to
        // the general error alert.
        const code = result.code === 200 ? apiStatusCode(result) : null;
        if (code === SAVED) {
          // Going back first takes this screen off the stack, so leaving the video does not return
          // to questions already answered.
          NavigationService.goBack();
          NavigationService.navigate('VideoOnPushOfPrescription', { videoData: apiData(result), pushId });
        } else if (code === PrescriptionAnkettoStatus.noValidVideo) alerts.alert('', Strings.there_are_no_valid_video);
        else alerts.alert(STRING.an_error_occurred);
      } catch (error) {
        logger.warn('rating not saved', error);
        alerts.alert(STRING.an_error_occurred);
      }
    });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="rating-questions">
      <HeaderIconLeft title={T.questionTableTitle} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{T.rateUsingPharmacyText}</Text>
        {entries.map((entry, index) => (
          <RatingFaceRow key={`${entry.questionId}-${index}`} entry={entry} index={index} onFace={onFace} />
        ))}
        <ButtonTypeOne name={T.sendText} onPress={() => void rate()} disabled={!complete || send.busy} loading={send.busy} style={[styles.button, { backgroundColor: complete ? COLOR_GREEN : COLOR_GRAY }]} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 20 },
  intro: { fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: 22, marginBottom: 24 },
  button: { marginTop: 8 },
});
