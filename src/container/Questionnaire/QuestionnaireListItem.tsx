/*
 * Draws one questionnaire with its dates, question count, reward and a button that starts it.
 * Starting takes two steps: the id goes into the shared form, which tells the answer screen what
 * to load, and then the terms screen opens with the record. The button locks once the
 * questionnaire is answered.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import KitButton from '../../common/CommonComponents/KitButton';
import { formatDate } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import type { HomeStackParams } from '../../navigation/routeParams';
import { useAnswerForm, type QuestionnaireRecord } from './QuestionnaireKit';

export interface QuestionnaireListItemProps {
  data: QuestionnaireRecord;
  index: number;
}

/**
 * Non-breaking spaces, so the line can't wrap inside the gap between count and reward.
 */
const NBSP6 = '\u00A0'.repeat(6);
/**
 * When `formatDate` gives null or undefined, the period shows an empty place instead of that word.
 */
const day = (time: string | undefined) => formatDate('YYYY/MM/DD', time) ?? '';

/** One questionnaire of the list: its period, size and reward, and the way in. */
function QuestionnaireListItem({ data, index }: QuestionnaireListItemProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParams>>();
  const form = useAnswerForm();
  // Once answered, a row stays answered for as long as it exists.
  const [answered, setAnswered] = useState(data.answered === true);
  // Sets state during render, which React allows for a component's own state; the `!answered` test
  // stops it from looping. If later data says false again, the row stays answered.
  if (data.answered === true && !answered) setAnswered(true);

  const start = () => {
    // Comes before the navigation, so the screens that follow find the right id. A record without
    // an id stores null.
    form.setCurrentAnswering(data.id ?? null);
    navigation.navigate('QUESTIONNAIRE_TERM_OF_USE', { data });
  };

  return (
    <View style={[styles.row, index > 0 && styles.divided]} testID={`questionnaire-row-${String(data.id)}`}>
      <Text style={styles.title}>{data.title}</Text>
      <Text style={styles.line}>
        {`${Strings.implementation_period}: ${day(data.startTime)} 〜 ${day(data.endTime)}`}
      </Text>
      <Text style={styles.line}>
        {`${Strings.number_of_questions} : ${data.numberQuestion}${NBSP6}${Strings.reward} : ${data.numberPoint}P`}
      </Text>
      <KitButton
        name={answered ? Strings.questionnaire_answered : Strings.answer_questionnaire}
        disabled={answered}
        onPress={start}
        colours={{ background: answered ? Colors.hover : Colors.accent2, label: Colors.onAccent }}
        style={styles.button}
      />
    </View>
  );
}

export default memo(QuestionnaireListItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  divided: { borderTopWidth: 2, borderTopColor: Colors.ripple },
  title: { fontSize: SIZE.font17, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  line: { marginTop: 8, fontSize: SIZE.font14, color: Colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
