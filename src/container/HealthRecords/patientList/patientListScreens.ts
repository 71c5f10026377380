// The patient list, detail and change screens load as one chunk: they share their calls and rows.
export { default as PatientListScreen } from './PatientListScreen';
export { default as PatientDetailScreen } from './PatientDetailScreen';
