// The questionnaire screens' one door to their model, calls, queries and form, and to the two
// shared pieces they use.
export { CityList } from '../../common/CityList';
export { useBottomTabEffect } from '../../common/useBottomTabEffect';
export { clearAnswers, useAnswerForm, useConfigAnswerForm, type AnswerFormHandle } from './answerForm';
export { Api } from './QuestionnaireApi';
export { useQueryQuestionnaire, useQueryQuestionnaireList } from './questionnaireQueries';
export {
  answerFormValueKeys,
  convertIdToGender,
  convertIdToOptionName,
  convertStringToDate,
  DEFAULT_ANSWER_KEYS,
  GENDER_CHOICES,
  getAnswerDto,
  isHTML,
  isValidQuestion,
  isValidQuestionnaire,
  questionNumbers,
  type AnswerValues,
} from './questionnaireRules';
export { QuestionnaireService } from './QuestionnaireService';
export { QuestionType, type QuestionnaireAnswerDto, type QuestionnaireId, type QuestionnaireQuestion, type QuestionnaireRecord } from './questionnaireTypes';
