import { useState } from 'react';
import { View } from 'react-native';
import DropdownInput from '../../../common/CommonComponents/FormInputs/DropdownInput';
import { Strings } from '../../../common/strings/Strings';
import AnswerDefault from '../AnswerDefault';
import { CityList } from '../QuestionnaireKit';
import { DEFAULT_ANSWER_KEYS } from '../questionnaireRules';
import AnswerReadOnly, { oneLine } from './AnswerReadOnly';
import type { QuestionControlProps } from './questionControlProps';
import QuestionLabel from './QuestionLabel';
import { questionStyles } from './questionStyles';
import { hasValue, useAnswerField } from './useAnswerField';

const NAME = DEFAULT_ANSWER_KEYS.address;
const PREFECTURES = CityList.map((name) => ({ id: name, name }));
const addressLines = (value: unknown) => oneLine(typeof value === 'string' ? value : null);

function AddressField({ required, defaultAnswer }: { required: boolean; defaultAnswer: unknown }) {
  const field = useAnswerField(NAME, required ? hasValue : null, { value: defaultAnswer });
  const [changing, setChanging] = useState(false);
  if (typeof defaultAnswer === 'string' && defaultAnswer !== '' && !changing) return <AnswerDefault value={defaultAnswer} onPress={() => setChanging(true)} />;
  return (
    <View style={questionStyles.element}>
      <DropdownInput items={PREFECTURES} value={typeof field.value === 'string' ? field.value : null} onChange={field.onChange} />
    </View>
  );
}

/** Q3, the prefecture the member lives in. */
export default function QuestionAddress({ data, defaultAnswer, showConfirm }: QuestionControlProps) {
  const required = data?.requiredAnswer === true && !showConfirm;
  return (
    <View style={questionStyles.block} testID="question-address">
      <QuestionLabel number="Q3" label={Strings.address_question} required={required} />
      {showConfirm ? <AnswerReadOnly name={NAME} toLines={addressLines} /> : <AddressField required={required} defaultAnswer={defaultAnswer} />}
    </View>
  );
}
