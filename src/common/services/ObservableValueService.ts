export type ValueListener<T> = (value: T) => void;

/**
 * One value and its listeners by key. A Map keeps insertion order and keeps a key's place
 * when it is set again, which is exactly the order listeners are promised.
 */
export class ObservableValueService<T> {
  protected value: T;
  protected readonly listeners = new Map<string, ValueListener<T>>();

  constructor(initial: T) {
    this.value = initial;
  }

  get(): T {
    return this.value;
  }

  /**
   * Listeners run synchronously and read the value at the moment each is called, so a
   * listener that sets the store again hands the newer value to the rest of the pass.
   * A throwing listener ends the pass and the exception reaches the caller.
   */
  set(value: T): void {
    this.value = value;
    for (const key of this.listeners.keys()) {
      this.listeners.get(key)?.(this.value);
    }
  }

  onChange(key: string, listener: ValueListener<T>): void {
    this.listeners.set(key, listener);
  }

  unChange(key: string): void {
    this.listeners.delete(key);
  }
}

/** A trigger addressed by name: `set(name)` wakes only the listener registered under that name. */
export class KeyedTriggerService extends ObservableValueService<string | null> {
  constructor() {
    super(null);
  }

  override set(name: string | null): void {
    this.value = name;
    if (name !== null) this.listeners.get(name)?.(this.value);
  }
}

/** The show/hide variant used for the bottom menu and the header. */
export function createVisibilityService<T>(initial: T) {
  const store = new ObservableValueService<T>(initial);
  return {
    get: () => store.get(),
    /** Every listener has run when this returns; the promise lets a caller wait on it all the same. */
    show: (flag: T): Promise<void> => {
      store.set(flag);
      return Promise.resolve();
    },
    onChange: (key: string, listener: ValueListener<T>) => store.onChange(key, listener),
    deleteKey: (key: string) => store.unChange(key),
  };
}
