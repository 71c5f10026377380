import { lazyScreen } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

// The alarm screens share one chunk.
const alarmScreens = () => import('../../container/HealthRecords/alarm/alarmScreens');
const marketDrugScreens = () => import('../../container/HealthRecords/marketDrug/marketDrugScreens');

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
  PRESCRIPTION_DETAILS: { getComponent: lazyScreen(() => import('../../container/HealthRecords/record/PrescriptionDetailsScreen')) },
  LIST_REGISTER_MEDICINE: { getComponent: lazyScreen(() => import('../../container/HealthRecords/medicineList/MedicineListScreen')) },
  REGISTER_MARKET_DRUG: { getComponent: lazyScreen(() => marketDrugScreens().then((m) => ({ default: m.RegisterMarketDrugScreen }))) },
  NOTIFICATION_SUCCESS: { getComponent: lazyScreen(() => import('../../container/HealthRecords/completion/NotificationSuccessScreen')) },
};
