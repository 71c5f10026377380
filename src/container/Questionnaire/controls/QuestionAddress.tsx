/*
 * Asks for the prefecture with a dropdown. A previous answer is shown first as plain text;
 * pressing it sets changing, and the dropdown takes its place until the field unmounts.
 * DefaultQuestion chooses between this field and the read-only line.
 */
import { useState } from 'react';
import { View } from 'react-native';
import DropdownInput from '../../../common/CommonComponents/FormInputs/DropdownInput';
import { Strings } from '../../../common/strings/Strings';
import AnswerDefault from '../AnswerDefault';
import { CityList } from '../QuestionnaireKit';
import { DEFAULT_ANSWER_KEYS } from '../questionnaireRules';
import { oneLine } from './AnswerReadOnly';
import DefaultQuestion, { type DefaultFieldProps } from './DefaultQuestion';
import type { QuestionControlProps } from './questionControlProps';
import { questionStyles } from './questionStyles';
import { hasValue, useAnswerField } from './useAnswerField';

const NAME = DEFAULT_ANSWER_KEYS.address;
/**
 * The name doubles as the id, so addressLines can print the stored value without a lookup.
 */
const PREFECTURES = CityList.map((name) => ({ id: name, name }));
const addressLines = (value: unknown) => oneLine(typeof value === 'string' ? value : null);

function AddressField({ required, defaultAnswer }: DefaultFieldProps) {
  // Stands above the early return because React needs the same hooks on each render, and because
  // the previous answer has to be in the form even if the member never changes it.
  const field = useAnswerField(NAME, required ? hasValue : null, { value: defaultAnswer });
  const [changing, setChanging] = useState(false);
  // An empty string counts as no previous answer and leads straight to the dropdown.
  if (typeof defaultAnswer === 'string' && defaultAnswer !== '' && !changing) return <AnswerDefault value={defaultAnswer} onPress={() => setChanging(true)} />;
  return (
    <View style={questionStyles.element}>
      <DropdownInput items={PREFECTURES} value={typeof field.value === 'string' ? field.value : null} onChange={field.onChange} />
    </View>
  );
}

/** Q3, the prefecture the member lives in. */
export default function QuestionAddress(props: QuestionControlProps) {
  return <DefaultQuestion {...props} number="Q3" label={Strings.address_question} name={NAME} Field={AddressField} toLines={addressLines} />;
}
