import { useCallback, useState } from 'react';
import { useSendGuard } from '../../../common/CommonComponents/useSendGuard';
import { logger } from '../../../common/logger';
import type { LoadFailure } from '../../../common/toLoadView';
import { useLatestReply } from '../../../common/useLatestReply';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { storage } from '../../../platform/storage/storage';
import { Api } from '../HealthRecordApi';
import { UserService } from '../services/UserService';
import { forgetPatientAlarms } from './forgetPatientAlarms';
import { CHANGE_USER_KEY, patientCall } from './patientCalls';
import { detailSections, readPatientDetail, workingRecordFields, type DetailSection } from './patientDetail';

export interface DetailView {
  name: string;
  sections: DetailSection[];
}

/** The patient detail's state: its load into the working record, and the delete. */
export function usePatientDetail({ navigation, route }: HomeScreenProps<'DETAIL_USER'>) {
  const patientId = route.params?.user?.id;
  const [view, setView] = useState<DetailView | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const guard = useSendGuard();
  // The working record is filled only from the latest load of a screen still open; the patient
  // shown is the one of the params, whoever is current.
  const loads = useLatestReply('patient detail');
  const deletes = useLatestReply('patient delete');

  const load = useCallback(
    async (refresh: boolean) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setFailure((shown) => (shown === 'maintenance' ? shown : null));
      const ticket = loads.begin();
      const outcome = await patientCall('patient detail', () => Api.getDetailUser(patientId));
      if (!loads.isLatest(ticket)) return;
      const detail = outcome.failure ? null : readPatientDetail(outcome.data);
      if (detail) {
        // The change screens edit the patient shown here.
        for (const [key, value] of workingRecordFields(patientId, detail)) UserService.setPropertyUser(key, value);
        setView({ name: `${detail.firstName} ${detail.lastName}`, sections: detailSections(detail) });
        setFailure(null);
      } else setFailure(outcome.failure ?? 'networkError');
      setLoading(false);
      setRefreshing(false);
    },
    [loads, patientId],
  );

  const { run } = guard;
  const deletePatient = useCallback(
    () =>
      run(async () => {
        setLoading(true);
        const ticket = deletes.begin();
        const outcome = await patientCall('patient delete', () => Api.deleteUser(patientId));
        if (outcome.failure) {
          if (!deletes.isLatest(ticket)) return;
          setFailure(outcome.failure);
          setLoading(false);
          return;
        }
        // The service has deleted the patient: what the phone keeps of them goes, whatever the
        // screen does meanwhile, and the outcome shown is the service's.
        await forgetPatientAlarms(patientId);
        try {
          await storage.setItem(CHANGE_USER_KEY, 'Yes');
        } catch (error) {
          logger.warn('change flag not stored', error instanceof Error ? error.name : typeof error);
        }
        if (deletes.isLatest(ticket)) navigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' });
      }),
    [run, navigation, patientId, deletes],
  );

  return { view, isLoading, isRefreshing, failure, load, deletePatient };
}
