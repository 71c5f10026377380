// The patient screens load as one chunk: they share the patient forms, which would otherwise
// be split into the first page's common part.
export { default as CreateUserScreen } from './CreateUserScreen';
