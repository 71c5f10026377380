import type { BrowserBack } from './types';

// The app keeps one page address, so the browser's history holds nothing to go back to: a
// subscriber puts an entry of its own on top, and the back button, popping it, reaches the
// subscriber on top instead of leaving the app.
const MARK = '__minaseraBack';
const subscribers: Array<{ id: number; onBack: () => void }> = [];
let nextId = 1;
let ownPops = 0;

function onPopState(): void {
  if (ownPops > 0) ownPops -= 1;
  else subscribers.pop()?.onBack();
  if (subscribers.length === 0 && ownPops === 0) window.removeEventListener('popstate', onPopState);
}

const currentMark = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARK];

export const browserBack: BrowserBack = {
  subscribe(onBack) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    const id = nextId;
    nextId += 1;
    if (subscribers.length === 0) window.addEventListener('popstate', onPopState);
    subscribers.push({ id, onBack });
    window.history.pushState({ ...(window.history.state as object | null), [MARK]: id }, '');
    return () => {
      const index = subscribers.findIndex((s) => s.id === id);
      if (index < 0) return;
      subscribers.splice(index, 1);
      // Left without the back button (agreed, say): take the entry away again, quietly.
      if (currentMark() === id) {
        ownPops += 1;
        window.history.back();
      } else if (subscribers.length === 0 && ownPops === 0) {
        window.removeEventListener('popstate', onPopState);
      }
    };
  },
};
