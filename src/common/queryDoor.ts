import type * as QueryRoot from './queryRoot';

// The query library is about 18 KB gzip and the start road reads nothing through it. Screens that
// do take its hooks from here and are loaded with `withQueryCache` (src/navigation/lazyScreen.tsx),
// which loads the library first: reached only through `import()`, the web export keeps it out of
// the shared chunk the first page loads.
type Kit = typeof QueryRoot;

let kit: Kit | null = null;

export async function loadQueryRoot(): Promise<Kit> {
  kit ??= await import('./queryRoot');
  return kit;
}

function loaded(): Kit {
  if (!kit) throw new Error('a screen read through the query cache before it was loaded');
  return kit;
}

export const useQuery = ((...args: unknown[]) => (loaded().useQuery as (...a: unknown[]) => unknown)(...args)) as Kit['useQuery'];
export const useInfiniteQuery = ((...args: unknown[]) => (loaded().useInfiniteQuery as (...a: unknown[]) => unknown)(...args)) as Kit['useInfiniteQuery'];
export const useQueryClient = ((...args: unknown[]) => (loaded().useQueryClient as (...a: unknown[]) => unknown)(...args)) as Kit['useQueryClient'];
