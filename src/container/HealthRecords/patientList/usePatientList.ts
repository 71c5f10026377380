/*
 * Loads the member's patients, keeps them in UserService and on the phone, and switches the
 * current patient. A load may itself start a switch when the reply holds a single other patient.
 * Loads and switches each draw tickets from their own reply tracker, and a reply whose ticket is
 * no longer the latest changes nothing on screen. A successful switch stores the change flag first
 * and then goes to the notebook home.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSendGuard } from '../../../common/CommonComponents/useSendGuard';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import type { LoadFailure } from '../../../common/toLoadView';
import { useLatestReply } from '../../../common/useLatestReply';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { storage } from '../../../platform/storage/storage';
import { Api } from '../HealthRecordApi';
import { UserService, type PatientInfo } from '../services/UserService';
import { CHANGE_USER_KEY, patientCall } from './patientCalls';
import type { PatientSummary } from './patientListParams';

/**
 * "automatic" is the switch a load starts for a sole patient, "chosen" the default for a press;
 * they differ only in the params given to the notebook home.
 */
export type SwitchKind = 'automatic' | 'chosen';

// More patients than any member registers; the rest of a longer list is left out.
const MAX_PATIENTS = 100;

/**
 * Checks only for a non-array object; the PatientInfo type is assumed, so single fields still need
 * their own checks.
 */
const isRecord = (value: unknown): value is PatientInfo => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Undefined, null and "" count as no id, while the number 0 passes.
 */
const hasId = (patient: unknown) => isRecord(patient) && patient.id !== undefined && patient.id !== null && patient.id !== '';
const summaryOf = (patient: PatientInfo): PatientSummary => ({ id: patient.id, firstName: patient.firstName, lastName: patient.lastName, currentUser: patient.currentUser });

/**
 * Reads the copy written by an earlier load. Nothing stored parses as null and gives false, as
 * does unreadable text, so in both cases a sole patient is still made current.
 */
async function storedHasCurrent(): Promise<boolean> {
  try {
    const stored: unknown = JSON.parse((await storage.getItem(keyAsyncStorage.patientInfo)) ?? 'null');
    return isRecord(stored) && hasId(stored.currentUser);
  } catch (error) {
    // Only the error's name is logged: a JSON parse message can quote the stored text, which is
    // patient data.
    logger.warn('stored patients unreadable', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/** The patient list's state: what it shows, its loads, and the switch of the current patient. */
export function usePatientList({ navigation, route }: HomeScreenProps<'LIST_USER_OF_MEMBER'>) {
  // What the service already holds fills the first render; later renders ignore it as an initial
  // value.
  const held = UserService.getListUser();
  const [current, setCurrent] = useState<PatientInfo | null>(held.currentUser);
  const [patients, setPatients] = useState<PatientInfo[]>(held.listOtherUser);
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // A switch that succeeded keeps the select buttons off: the app is on its way to the notebook home.
  const [switched, setSwitched] = useState(false);
  const guard = useSendGuard();
  // The member's patients apply only to the member who asked, on a list still open.
  const switches = useLatestReply('patient switch');
  const loads = useLatestReply('patient list');
  // Held in a ref so that a load reads the newest params without fetchApiGetListUser changing
  // identity with them.
  const params = useRef(route.params);

  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  const { run } = guard;
  const onPressActiveUser = useCallback(
    (patientId: PatientInfo['id'], kind: SwitchKind = 'chosen') =>
      run(async () => {
        const ticket = switches.begin();
        const outcome = await patientCall('patient switch', () => Api.changeCurrentUser(patientId));
        if (!switches.isLatest(ticket)) return;
        if (outcome.failure) {
          setFailure(outcome.failure);
          return;
        }
        // The service has already switched here. Without the stored flag the screen stays open and
        // shows networkError instead of moving on.
        try {
          await storage.setItem(CHANGE_USER_KEY, 'Yes');
        } catch (error) {
          logger.warn('change flag not stored', error instanceof Error ? error.name : typeof error);
          if (switches.isLatest(ticket)) setFailure('networkError');
          return;
        }
        // The storage write was awaited too, so the list may have closed since the first check.
        if (!switches.isLatest(ticket)) return;
        setSwitched(true);
        navigation.navigate('HEALTH_RECORD', kind === 'automatic' ? { navigation: 'ActiveUser', ActiveUser: 'ActiveUser' } : { ActiveUser: 'ActiveUser' });
      }),
    [run, navigation, switches],
  );

  const fetchApiGetListUser = useCallback(
    async (refresh: boolean, eventType = '') => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      // The maintenance view stays through its own retry, so that its button lock holds.
      setFailure((shown) => (shown === 'maintenance' ? shown : null));
      const ticket = loads.begin();
      const outcome = await patientCall('patient list', Api.patientInfo);
      if (!loads.isLatest(ticket)) return;
      if (outcome.failure || !isRecord(outcome.data)) {
        setFailure(outcome.failure ?? 'networkError');
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const data = outcome.data;
      // Filtering comes before the cut: of 120 entries with 30 that are no objects, 90 remain; of
      // 120 good ones, 100.
      const list = Array.isArray(data.listOtherUser) ? data.listOtherUser.filter(isRecord).slice(0, MAX_PATIENTS) : [];
      // A sole patient is made current, unless the notebook home opened the list and one is current already.
      if (list.length === 1 && hasId(list[0]) && !(params.current?.navigationHome === 'HomeMedicine' && (await storedHasCurrent()))) {
        // Not awaited, so the list is shown without waiting for the switch's reply.
        void onPressActiveUser(list[0].id, 'automatic');
      }
      // Reading the stored patients may have taken a turn, in which a newer load can have begun.
      if (!loads.isLatest(ticket)) return;
      const currentUser = isRecord(data.currentUser) ? data.currentUser : null;
      UserService.setListUser(currentUser, list, eventType);
      setCurrent(currentUser);
      setPatients(list);
      setFailure(null);
      setLoading(false);
      setRefreshing(false);
      // Stored last, so storedHasCurrent above saw the previous copy. The reply is kept whole,
      // without the cut to 100, and a failed write leaves the shown list as it is.
      await storage.setItem(keyAsyncStorage.patientInfo, JSON.stringify(data)).catch((error: unknown) => {
        logger.warn('patients not stored', error instanceof Error ? error.name : typeof error);
      });
    },
    [loads, onPressActiveUser],
  );

  return {
    current: hasId(current) ? current : null,
    patients,
    isLoading,
    isRefreshing,
    failure,
    switching: guard.busy || switched,
    fetchApiGetListUser,
    onPressActiveUser,
    summaryOf,
  };
}
