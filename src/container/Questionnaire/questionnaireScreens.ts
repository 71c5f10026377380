// The questionnaire screens, gathered in one module that loads on first use. The web export puts
// whatever two lazy chunks share into a chunk the first page loads, so the form library must be
// reached from this one chunk only.
export { default as QuestionnaireConfirm } from './QuestionnaireConfirm';
export { default as QuestionnaireDetail } from './QuestionnaireDetail';
export { default as QuestionnaireFinished } from './QuestionnaireFinished';
export { default as QuestionnaireList } from './QuestionnaireList';
export { default as QuestionnaireTermOfUse } from './QuestionnaireTermOfUse';
