export type KeyedListener<V> = (value: V | null) => void;

/** Values by name, each name with its own listeners by key. */
export class KeyedListenerStore<V> {
  protected readonly data = new Map<string, V | null>();
  protected readonly listeners = new Map<string, Map<string, KeyedListener<V>>>();

  constructor(initialData: Record<string, V | null> = {}) {
    for (const [name, value] of Object.entries(initialData)) {
      this.data.set(name, value);
      this.listeners.set(name, new Map());
    }
  }

  get(name: string): V | null | undefined {
    return this.data.get(name);
  }

  /** Registering does not call the listener; the next `notify` of the name does. */
  register(name: string, listenerKey: string, listener: KeyedListener<V>): void {
    let named = this.listeners.get(name);
    if (!named) {
      named = new Map();
      this.listeners.set(name, named);
    }
    if (!this.data.has(name)) this.data.set(name, null);
    named.set(listenerKey, listener);
  }

  remove(name: string, listenerKey: string): void {
    this.listeners.get(name)?.delete(listenerKey);
  }

  /** Listeners run synchronously in registration order; a throwing one ends the pass. */
  notify(name: string, value: V | null): void {
    this.data.set(name, value);
    const named = this.listeners.get(name);
    if (!named) return;
    for (const key of named.keys()) {
      named.get(key)?.(this.data.get(name) ?? null);
    }
  }
}
