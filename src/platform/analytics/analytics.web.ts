import { createAnalytics } from './createAnalytics';
import type { Analytics } from './types';

// The browser build records screen views; browser tests read them through the window.
export const analytics: Analytics = createAnalytics();

if (typeof window !== 'undefined') {
  (window as unknown as { __screenViews?: () => unknown }).__screenViews = () => [...analytics.recorded()];
}
