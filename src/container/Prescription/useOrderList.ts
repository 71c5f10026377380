import { useCallback, useEffect, useRef, useState } from 'react';
import { isTimeout, type ApiResult } from '../../common/apiTypes';
import { logger } from '../../common/logger';

export interface OrderListState<T> {
  data: T[];
  isLoading: boolean;
  isLoadingRefresh: boolean;
  networkError: boolean;
  isMaintain: boolean;
}

/**
 * A choice list's load: on mount, from the maintenance button and the empty view ("normal"),
 * and from the pull-down and the network-error retry ("refresh"). One load at a time; a
 * press meanwhile only lets the maintenance view give way. `read` turns a reply into the rows,
 * or throws when the reply is unusable (the network-error view).
 */
export function useOrderList<T>(request: () => Promise<ApiResult<unknown>>, read: (result: ApiResult<unknown>) => T[]) {
  const [state, setState] = useState<OrderListState<T>>({ data: [], isLoading: true, isLoadingRefresh: false, networkError: false, isMaintain: false });
  const running = useRef(false);
  const live = useRef(true);
  const update = useCallback((patch: Partial<OrderListState<T>>) => {
    if (live.current) setState((now) => ({ ...now, ...patch }));
  }, []);

  const load = useCallback(
    async (how: 'normal' | 'refresh') => {
      if (running.current) {
        update({ isMaintain: false });
        return;
      }
      running.current = true;
      update(how === 'refresh' ? { isLoadingRefresh: true, networkError: false } : { isLoading: true });
      try {
        const result = await request();
        if (result.code === 502 || isTimeout(result)) update({ isLoading: false, isLoadingRefresh: false, isMaintain: true });
        else update({ data: read(result), isLoading: false, isLoadingRefresh: false, isMaintain: false, networkError: false });
      } catch (error) {
        logger.warn('pharmacy list not loaded', error);
        update({ isLoading: false, isLoadingRefresh: false, networkError: true });
      } finally {
        running.current = false;
      }
    },
    [read, request, update],
  );

  useEffect(() => {
    live.current = true;
    void load('normal');
    return () => {
      live.current = false;
    };
    // Each list loads on mount only; returning to it shows it as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, load, update };
}
