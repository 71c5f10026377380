import { createSessionConnectEmitter } from './emitter';
import type { DeviceEvents } from './types';

// No native part runs in a browser; tests send its event through the window.
const emitter = createSessionConnectEmitter();

export const deviceEvents = { onSessionConnect: emitter.onSessionConnect } satisfies DeviceEvents;

if (typeof window !== 'undefined') {
  (window as unknown as { __emitSessionConnect?: (event: { url?: unknown }) => void }).__emitSessionConnect = emitter.emitSessionConnect;
}
