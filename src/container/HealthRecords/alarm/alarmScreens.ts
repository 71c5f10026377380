// The alarm screens, in one module that loads on first use. The web export puts whatever two
// lazy chunks share into the chunk the first page loads, so the parts these screens share (form
// controls, rules, rows, medicine lines) are reached from this one chunk; the dosing calendar
// keeps its own chunk for the calendar library.
export { default as AlarmScreen } from './AlarmScreen';
export { default as AlarmListScreen } from './AlarmListScreen';
export { default as AlarmDrugListScreen } from './AlarmDrugListScreen';
export { default as MedicineDayDetailScreen } from '../screen/Alarm/MedicineDayDetailScreen';
