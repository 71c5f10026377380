import { createAnalytics } from './createAnalytics';
import type { Analytics } from './types';

// No analytics service is chosen for the phones yet: screen views are recorded until one is
// plugged in with `useSink`.
export const analytics: Analytics = createAnalytics();
