import type { AlertRequest } from './types';

// Dialogs wait in line like native ones: the next opens once the current one is answered.
type Listener = (current: AlertRequest | null) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(queue[0] ?? null));

export const alertQueue = {
  push(request: AlertRequest) {
    queue.push(request);
    if (queue.length === 1) emit();
  },
  answer(request: AlertRequest) {
    const index = queue.indexOf(request);
    if (index >= 0) queue.splice(index, 1);
    emit();
  },
  current: (): AlertRequest | null => queue[0] ?? null,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
