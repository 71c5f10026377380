// The two manual entry screens load as one chunk: they share their fields and rules.
export { default as RegisterManualPrescription } from './RegisterManualPrescription';
export { default as RegisterManualMedicineScreen } from './RegisterManualMedicineScreen';
