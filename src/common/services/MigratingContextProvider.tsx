import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// Phones know the window's insets before the first render. In the browser they are measured
// after it, and until then the provider draws nothing, so the whole app would wait one more
// pass; a page has no insets unless the browser reports them, and the provider still corrects
// them once measured.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };

export function MigratingContextProvider({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>;
}
