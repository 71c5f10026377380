import { useCallback, useEffect, useRef, useState } from 'react';
import { apiData, type ApiResult } from '../../../common/apiTypes';
import { useLatestReply } from '../../../common/useLatestReply';
import { Api } from '../HealthRecordApi';
import { EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import type { OneTimeCodeInfo } from '../notebookTypes';
import { UserService } from '../services/UserService';
import { readOneTimeCode } from './oneTimeCodeReply';

/** A new code keeps the spinner at least this long, so that the member sees it was renewed. */
export const NEW_CODE_SPINNER_MS = 1000;
const LISTENER_KEY = 'CHANGE_CURRENT_USER_E_LINK';

export type OneTimeCodeFailure = 'maintenance' | 'networkError';

export interface OneTimeCodeState {
  isLoading: boolean;
  data: OneTimeCodeInfo | null;
  failure: OneTimeCodeFailure | null;
  retry: () => Promise<void>;
  renew: () => Promise<void>;
}

type PatientId = string | number;

function currentPatientId(): PatientId | null {
  const id = UserService.getListUser().currentUser?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * The current patient's one-time code. A reply is shown only while no later request was started
 * and its patient is still the current one: an older reply would show the staff a replaced code
 * or another patient's.
 */
export function useOneTimeCode(): OneTimeCodeState {
  const [isLoading, setLoading] = useState(true);
  const [data, setData] = useState<OneTimeCodeInfo | null>(null);
  const [failure, setFailure] = useState<OneTimeCodeFailure | null>(null);
  const latest = useLatestReply('one-time code', 'patient');
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Sends for the current patient and applies the reply; `shown` draws a code that arrived. */
  const request = useCallback(
    (send: (patientId: PatientId) => Promise<ApiResult<unknown>>, shown: (code: OneTimeCodeInfo) => void): Promise<void> => {
      const patientId = currentPatientId();
      if (patientId === null) return Promise.resolve();
      const ticket = latest.begin();
      clearTimeout(spinnerTimer.current);
      return send(patientId).then((result) => {
        if (!latest.isLatest(ticket)) return;
        const code = readOneTimeCode(apiData(result));
        if (code) {
          setFailure(null);
          setData(code);
          shown(code);
          return;
        }
        setFailure(result.code === 502 ? 'maintenance' : 'networkError');
        setLoading(false);
      });
    },
    [latest],
  );

  // A reload after a change of patient keeps the shown code until the new one arrives.
  const load = useCallback(() => request(Api.getELink, () => setLoading(false)), [request]);

  const renew = useCallback(() => {
    setLoading(true);
    return request(Api.generateNewELink, () => {
      spinnerTimer.current = setTimeout(() => setLoading(false), NEW_CODE_SPINNER_MS);
    });
  }, [request]);

  // The maintenance view stays through its own retry, so that its button lock holds.
  const retry = useCallback(() => {
    setLoading(true);
    setFailure((shown) => (shown === 'maintenance' ? shown : null));
    return load();
  }, [load]);

  useEffect(() => {
    void load();
    UserService.onChange(LISTENER_KEY, (_list, eventType) => {
      if (eventType === EVENT_CHANGE_CURRENT_USER) void load();
    });
    return () => {
      clearTimeout(spinnerTimer.current);
      UserService.remove(LISTENER_KEY);
    };
  }, [load]);

  return { isLoading, data, failure, retry, renew };
}
