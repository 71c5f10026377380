import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiStatusCode, apiBody, apiStatusCode, isTimeout } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { ScreenRefreshService } from '../../common/services/stores';
import { useLatestReply } from '../../common/useLatestReply';
import { PrescriptionApi } from './PrescriptionApi';
import { hasReloadPrescriptionScreen, setReloadPrescriptionScreen } from './prescriptionReload';
import { isRecord, readList, readReception, type PrescriptionReceptionRecord } from './prescriptionTypes';

const ROUTE = 'PRESCRIPTION';

export interface PrescriptionStatus {
  /** null until the maintenance check has answered. */
  maintained: boolean | null;
  maintenanceHtml: string;
  busy: boolean;
  networkError: boolean;
  listMaintenance: boolean;
  records: PrescriptionReceptionRecord[];
  notice: string;
  position: number;
  breakText: string;
}

const INITIAL: PrescriptionStatus = {
  maintained: null,
  maintenanceHtml: '',
  busy: true,
  networkError: false,
  listMaintenance: false,
  records: [],
  notice: '',
  position: 0,
  breakText: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A reload with fewer records keeps a record in view: the last one. */
const clamped = (position: number, count: number) => Math.max(0, Math.min(position, count - 1));

/**
 * The reception status screen's state: the maintenance check, the list with its visit notice,
 * the record shown and its break-time warning. `focusSource` is the screen's navigation.
 */
export function usePrescriptionStatus(focusSource: { addListener(event: 'focus', listener: () => void): () => void }) {
  const [state, setState] = useState<PrescriptionStatus>(INITIAL);
  // The receptions are the member's own: only the latest list, for the member who asked, is shown.
  const lists = useLatestReply('prescription receptions');
  const checks = useLatestReply('prescription maintenance check');
  // The state as last set, for handlers that run between renders.
  const latest = useRef(state);
  const update = useCallback((patch: Partial<PrescriptionStatus>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  const loadBreakTime = useCallback(
    async (record: PrescriptionReceptionRecord) => {
      if (record.id === null || record.id < 0) {
        update({ breakText: '' });
        return;
      }
      let breakText = '';
      try {
        const result = await PrescriptionApi.getBreakTime(record.id);
        if (apiStatusCode(result) === ApiStatusCode.SUCCESS) breakText = text(apiBody(result)?.data);
      } catch (error) {
        logger.warn('break time not read', error);
      }
      // A reply for a record that is no longer shown would put its warning under another.
      const now = latest.current;
      if (now.records[now.position] === record) update({ breakText });
    },
    [update],
  );

  const loadList = useCallback(async () => {
    update({ busy: true, networkError: false });
    const ticket = lists.begin();
    const result = await PrescriptionApi.getListPrescription();
    if (!lists.isLatest(ticket)) return;
    if (result.code === 502 || isTimeout(result)) {
      update({ listMaintenance: true, busy: false });
      return;
    }
    const data = apiBody(result)?.data;
    if (!isRecord(data) || !isRecord(data.textConfig)) {
      update({ networkError: true, busy: false, listMaintenance: false });
      return;
    }
    const records = readList(data.listPrescription, readReception);
    const position = clamped(latest.current.position, records.length);
    update({ records, position, notice: text(data.textConfig.value), busy: false, networkError: false, listMaintenance: false });
    if (records.length > 0) void loadBreakTime(records[position]);
  }, [lists, loadBreakTime, update]);

  const start = useCallback(async () => {
    update({ busy: true, networkError: false });
    const ticket = checks.begin();
    try {
      const result = await PrescriptionApi.checkMaintained();
      if (!checks.isLatest(ticket)) return;
      const data = apiBody(result)?.data;
      if (apiStatusCode(result) !== ApiStatusCode.SUCCESS || !isRecord(data)) throw new Error(`maintenance check answered ${result.code ?? 'timeout'}`);
      const maintained = data.maintained === true;
      update({ maintained, maintenanceHtml: text(data.content), busy: false });
      if (!maintained) await loadList();
    } catch (error) {
      logger.warn('prescription maintenance check failed', error);
      if (checks.isLatest(ticket)) update({ busy: false, networkError: true });
    }
  }, [checks, loadList, update]);

  const move = useCallback(
    (step: 1 | -1) => {
      const now = latest.current;
      const position = now.position + step;
      if (position < 0 || position >= now.records.length) return;
      update({ position });
      void loadBreakTime(now.records[position]);
    },
    [loadBreakTime, update],
  );

  useEffect(() => {
    void start();
    const offFocus = focusSource.addListener('focus', () => {
      if (!hasReloadPrescriptionScreen()) return;
      setReloadPrescriptionScreen(false);
      void loadList();
    });
    ScreenRefreshService.onChange(ROUTE, () => void loadList());
    return () => {
      offFocus();
      ScreenRefreshService.unChange(ROUTE);
    };
    // Once per screen: the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, start, loadList, previous: () => move(-1), next: () => move(1) };
}
