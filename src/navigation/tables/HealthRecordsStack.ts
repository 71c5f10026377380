import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The patient screens share one chunk: the wizard, the list, the detail and the change screens.
const patientScreens = () => import('../../container/HealthRecords/patientList/patientListScreens');
// So do the alarm screens,
const alarmScreens = () => import('../../container/HealthRecords/alarm/alarmScreens');
// the over-the-counter drug's screens,
const marketDrugScreens = () => import('../../container/HealthRecords/marketDrug/marketDrugScreens');
// the screens a QR read opens,
const qrResultScreens = () => import('../../container/HealthRecords/bulkQr/qrResultScreens');
// and the manual entry's.
const manualEntryScreens = () => import('../../container/HealthRecords/manualEntry/manualEntryScreens');

/** The medicine notebook's screens, each loaded on first use; the rest join as they are built. */
export const HealthRecordsStack: RouteTable<HomeRouteName> = {
  SETTINGS_RECORDS: { getComponent: lazyScreen(() => import('../../container/HealthRecords/NotebookSettingsScreen')) },
  DRUG_USING_APP: { getComponent: lazyScreen(() => import('../../container/HealthRecords/NotebookFaqScreen')) },
  HEALTH_RECORD: { getComponent: lazyScreen(() => import('../../container/HealthRecords/HealthRecordHomeScreen')) },
  HOME_REGISTER_MEDICINE_RECORD: { getComponent: lazyScreen(() => import('../../container/HealthRecords/RegisterMedicineMenuScreen')) },
  DRUG_TERM: { getComponent: lazyScreen(() => import('../../container/HealthRecords/NotebookTermsScreen')) },
  ALARM: { getComponent: lazyScreen(() => alarmScreens().then((m) => ({ default: m.AlarmScreen }))) },
  LIST_MEDICINE_LARM: { getComponent: lazyScreen(() => alarmScreens().then((m) => ({ default: m.AlarmListScreen }))) },
  LIST_MEDICINE_ALRM_DRUG: { getComponent: lazyScreen(() => alarmScreens().then((m) => ({ default: m.AlarmDrugListScreen }))) },
  MEDICINE_DAY_DETAIL: { getComponent: lazyScreen(() => alarmScreens().then((m) => ({ default: m.MedicineDayDetailScreen }))) },
  MEDICINE_CALENDAR: { getComponent: lazyScreen(() => import('../../container/HealthRecords/screen/Alarm/MedicineCalendarScreen')) },
  QR_REGISTER: { getComponent: lazyScreen(() => import('../../container/HealthRecords/qr/QrRegisterScreen')) },
  PRESCRIPTION_DETAILS: { getComponent: lazyScreen(() => qrResultScreens().then((m) => ({ default: m.PrescriptionDetailsScreen }))) },
  DETAIL_MARKET_DRUG: { getComponent: lazyScreen(() => marketDrugScreens().then((m) => ({ default: m.MarketDrugDetailScreen }))) },
  LIST_USER_OF_MEMBER: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.PatientListScreen }))) },
  DETAIL_USER: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.PatientDetailScreen }))) },
  CHANGE_BASIC_INFO: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.ChangeBasicInfoScreen }))) },
  CHANGE_DETAIL_INFO: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.ChangeDetailInfoScreen }))) },
  CHANGE_SPECIAL_INFO: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.ChangeSpecialInfoScreen }))) },
  CREATE_USER: { getComponent: lazyScreen(() => patientScreens().then((m) => ({ default: m.CreateUserScreen }))) },
  LIST_REGISTER_MEDICINE: { getComponent: lazyScreen(() => import('../../container/HealthRecords/medicineList/MedicineListScreen')) },
  REGISTER_MARKET_DRUG: { getComponent: lazyScreen(() => marketDrugScreens().then((m) => ({ default: m.RegisterMarketDrugScreen }))) },
  REGISTER_MANUAL_PRESCRIPTION: { getComponent: lazyScreen(() => manualEntryScreens().then((m) => ({ default: m.RegisterManualPrescription }))) },
  REGISTER_MANUAL_MEDICINE: { getComponent: lazyScreen(() => manualEntryScreens().then((m) => ({ default: m.RegisterManualMedicineScreen }))) },
  NOTIFICATION_SUCCESS: { getComponent: lazyScreen(() => import('../../container/HealthRecords/completion/NotificationSuccessScreen')) },
  ELINK_RECORDS: { getComponent: lazyScreen(() => import('../../container/HealthRecords/oneTimeCode/OneTimeCodeScreen')) },
  NUMBER_PRESCRIPTIONS_QR: { getComponent: lazyScreen(() => qrResultScreens().then((m) => ({ default: m.NumberPrescriptionsQrScreen }))) },
};
