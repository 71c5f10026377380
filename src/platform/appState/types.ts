export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSource {
  /** Whether the app is in the foreground now. */
  current(): AppStateStatus;
  /** Calls the listener on every change of state; the returned function stops it. */
  subscribe(listener: AppStateListener): () => void;
}
