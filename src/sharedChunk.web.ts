import { withSharedChunk, type ChunkLoader } from './sharedChunkLoad';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The web export names the chunk of modules that lazy screens share in the page instead of
 * loading it with the entry (scripts/exportWeb.mjs): from here on it comes with the first lazy
 * chunk.
 */
export function loadSharedChunkWithLazyOnes(): void {
  const sharedPath = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const loaderKey = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = slots[loaderKey];
  if (sharedPath && load) slots[loaderKey] = withSharedChunk(load, sharedPath);
}
