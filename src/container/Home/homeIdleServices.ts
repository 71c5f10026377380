// The services HOME's duties run after its first frame, loaded together when the first of them
// runs (useHomeDuties.ts). One chunk for all: the notebook screens share the alarm services, and a
// lazy import of a shared module alone would name no chunk the web export can load.
export { QuestionnaireService } from '../Questionnaire/QuestionnaireService';
export { initAlarm, reloadAlarmStores, startAlarms } from './initAlarm';
export { pushTokenToServer } from './pushTokenToServer';
