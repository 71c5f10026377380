import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

interface MessageStore<M> {
  get(): { data: false | M };
  onChange(key: string, listener: (record: { data: false | M }) => void): void;
  unChange(key: string): void;
}

/**
 * Hears the messages of a filter channel under a key while mounted. A channel calls back on
 * every send, also when the record kept an older message, so each message is acted on once.
 */
export function useFilterMessages<M extends object>(store: MessageStore<M>, key: string | null, handler: (message: M) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === null) return;
    let seen: false | M = store.get().data;
    store.onChange(key, ({ data }) => {
      if (!data || data === seen) return;
      seen = data;
      latest.current(data);
    });
    return () => store.unChange(key);
  }, [key, store]);
}

/** Calls back each time the hosting screen gains focus again (not on its first drawing); nothing outside a navigator. */
export function useScreenRefocus(enabled: boolean, onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useLayoutEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!enabled || !navigation) return;
    return navigation.addListener('focus', () => latest.current());
  }, [enabled, navigation]);
}
