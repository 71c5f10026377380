// The patient screens load as one chunk: the change screens and the wizard share the patient
// forms, which two chunks would otherwise push into the first page's common part.
export { CreateUserScreen } from '../patient/patientScreens';
export { default as PatientListScreen } from './PatientListScreen';
export { default as PatientDetailScreen } from './PatientDetailScreen';
export { default as ChangeBasicInfoScreen } from './ChangeBasicInfoScreen';
export { default as ChangeDetailInfoScreen } from './ChangeDetailInfoScreen';
export { default as ChangeSpecialInfoScreen } from './ChangeSpecialInfoScreen';
