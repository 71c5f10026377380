import { useCallback, useEffect, useRef, useState } from 'react';
import { useSendGuard } from '../../../common/CommonComponents/useSendGuard';
import { logger } from '../../../common/logger';
import type { LoadFailure } from '../../../common/toLoadView';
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
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    async (refresh: boolean) => {
      if (refresh) setRefreshing(true);
      else setLoading(true);
      setFailure((shown) => (shown === 'maintenance' ? shown : null));
      const outcome = await patientCall('patient detail', () => Api.getDetailUser(patientId));
      if (!live.current) return;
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
    [patientId],
  );

  const { run } = guard;
  const deletePatient = useCallback(
    () =>
      run(async () => {
        setLoading(true);
        const outcome = await patientCall('patient delete', () => Api.deleteUser(patientId));
        if (!live.current) return;
        if (outcome.failure) {
          setFailure(outcome.failure);
          setLoading(false);
          return;
        }
        await forgetPatientAlarms(patientId);
        try {
          await storage.setItem(CHANGE_USER_KEY, 'Yes');
        } catch (error) {
          logger.warn('change flag not stored', error instanceof Error ? error.name : typeof error);
          if (live.current) {
            setFailure('networkError');
            setLoading(false);
          }
          return;
        }
        if (live.current) navigation.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser' });
      }),
    [run, navigation, patientId],
  );

  return { view, isLoading, isRefreshing, failure, load, deletePatient };
}
