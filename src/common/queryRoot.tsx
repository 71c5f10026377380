import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

export { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

// One query cache for the whole process, made with the first screen that reads through it and
// never replaced: every such screen sees the same cache, as if it were mounted at the root.
const queryClient = new QueryClient();

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** The screen inside the process's query cache; the same component each time for the same screen. */
export function withQueryRoot(Screen: ComponentType<object>): ComponentType<object> {
  let inCache = wrapped.get(Screen);
  if (!inCache) {
    inCache = function QueryRootScreen(props: object) {
      return (
        <QueryClientProvider client={queryClient}>
          <Screen {...props} />
        </QueryClientProvider>
      );
    };
    wrapped.set(Screen, inCache);
  }
  return inCache;
}
