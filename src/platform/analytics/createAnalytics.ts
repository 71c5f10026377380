import type { Analytics, AnalyticsSink, ScreenView } from './types';

const MAX_VIEWS = 200;

/** Records every screen view, and hands it on to the service that was plugged in, if any. */
export function createAnalytics() {
  const views: ScreenView[] = [];
  let sink: AnalyticsSink | null = null;
  return {
    useSink(next: AnalyticsSink | null) {
      sink = next;
    },
    recorded: () => views,
    clear: () => views.splice(0),
    async logScreenView(view: ScreenView) {
      views.push(view);
      if (views.length > MAX_VIEWS) views.shift();
      await sink?.logScreenView(view);
    },
  } satisfies Analytics & Record<string, unknown>;
}
