// The screens a QR read opens, in one module that loads on first use: the record of one
// dispensing and the bulk registration of several. The web export puts whatever two lazy chunks
// share into the chunk the first page loads; these two share the discard question.
export { default as PrescriptionDetailsScreen } from '../record/PrescriptionDetailsScreen';
export { default as NumberPrescriptionsQrScreen } from './NumberPrescriptionsQrScreen';
