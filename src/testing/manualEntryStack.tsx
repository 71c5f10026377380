import { createNavigationContainerRef } from '@react-navigation/native';
import NotificationSuccessScreen from '../container/HealthRecords/completion/NotificationSuccessScreen';
import RegisterManualMedicineScreen from '../container/HealthRecords/manualEntry/RegisterManualMedicineScreen';
import RegisterManualPrescription from '../container/HealthRecords/manualEntry/RegisterManualPrescription';
import PrescriptionDetailsScreen from '../container/HealthRecords/record/PrescriptionDetailsScreen';
import type { AppParamList, HomeRouteName } from '../navigation/routeParams';
import { renderRecordStack } from './qrRecordStack';

// The manual entry screens, the record screen and the completion screen in one home stack, with
// stand-ins for the screens around them.

export const manualNavigation = createNavigationContainerRef<AppParamList>();

/**
 * HOME, HEALTH_RECORD and HOME_REGISTER_MEDICINE_RECORD have to stay here: the shared renderer
 * starts on the first and navigates through the other two before it opens `initial`.
 */
const STAND_INS: readonly HomeRouteName[] = ['HOME', 'HEALTH_RECORD', 'HOME_REGISTER_MEDICINE_RECORD', 'LIST_REGISTER_MEDICINE', 'LIST_MEDICINE_LARM', 'ALARM', 'QR_REGISTER', 'NUMBER_PRESCRIPTIONS_QR'];

export function renderManualEntryStack(initial: HomeRouteName, params?: object): void {
  renderRecordStack(
    manualNavigation,
    STAND_INS,
    [
      ['REGISTER_MANUAL_PRESCRIPTION', RegisterManualPrescription],
      ['REGISTER_MANUAL_MEDICINE', RegisterManualMedicineScreen],
      ['PRESCRIPTION_DETAILS', PrescriptionDetailsScreen],
      ['NOTIFICATION_SUCCESS', NotificationSuccessScreen],
    ],
    initial,
    params,
  );
}

/**
 * Bottom first, so the screen under test normally comes fourth, after HOME, HEALTH_RECORD and
 * HOME_REGISTER_MEDICINE_RECORD; empty while there is no root state.
 */
export const manualStackNames = () => manualNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
export const manualTopName = () => manualNavigation.getCurrentRoute()?.name ?? '';
