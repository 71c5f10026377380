export type ChunkLoader = (bundlePath: string) => Promise<void>;

/**
 * The chunk loader that brings the chunk of shared modules with the first lazy chunk (and again
 * after a failed try): a lazy chunk's modules may require shared ones as soon as it has loaded.
 */
export function withSharedChunk(load: ChunkLoader, sharedPath: string): ChunkLoader {
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  return (bundlePath) => (bundlePath === sharedPath ? loadShared() : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined));
}
