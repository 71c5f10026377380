import type { BrowserBack } from './types';

// The app keeps one page address, so the browser's history holds nothing of the app's own to go
// back to: one entry of ours sits on top while the app runs, and the back button, popping it,
// reaches the app instead of leaving it. A press the app takes puts the entry back; a press
// with nothing left to go back to leaves the app, as the back key does on a phone.
const MARK = '__minaseraBack';
const subscribers: Array<{ onBack: () => boolean }> = [];
let appBack: (() => boolean) | null = null;
let armed = false;
let leaving = false;

const onOurEntry = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

function arm(): void {
  if (armed || leaving || typeof window === 'undefined' || !window.history) return;
  // After a reload the page still stands on its entry.
  if (!onOurEntry()) window.history.pushState({ ...(window.history.state as object | null), [MARK]: true }, '');
  window.addEventListener('popstate', onPopState);
  armed = true;
}

function disarm(): void {
  window.removeEventListener('popstate', onPopState);
  armed = false;
}

function onPopState(): void {
  disarm();
  const taken = [...subscribers].reverse().some((subscriber) => subscriber.onBack()) || appBack?.() === true;
  if (taken) arm();
  else {
    leaving = true;
    window.history.back();
  }
}

export const browserBack: BrowserBack = {
  subscribe(onBack) {
    const subscriber = { onBack };
    subscribers.push(subscriber);
    arm();
    return () => {
      const index = subscribers.indexOf(subscriber);
      if (index >= 0) subscribers.splice(index, 1);
    };
  },
  setAppBack(onBack) {
    appBack = onBack;
    arm();
    return () => {
      if (appBack === onBack) appBack = null;
    };
  },
};
