import { withSharedChunk } from './sharedChunkLoad';

const SHARED = '/_expo/static/js/web/__common-1.js';

function loader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  const settle = (path: string, error?: Error) => pending.get(path)?.splice(0).forEach((p) => (error ? p.reject(error) : p.resolve()));
  return { load, calls, settle };
}

describe('the shared chunk with the lazy ones', () => {
  it('loads the shared chunk once, with the first lazy chunk, and a lazy chunk settles only once both are there', async () => {
    const { load, calls, settle } = loader();
    const lazyLoad = withSharedChunk(load, SHARED);
    let done = false;
    const first = lazyLoad('/a.js').then(() => (done = true));
    const second = lazyLoad('/b.js');
    expect(calls).toEqual([SHARED, '/a.js', '/b.js']);
    settle('/a.js');
    await Promise.resolve();
    expect(done).toBe(false);
    settle(SHARED);
    settle('/b.js');
    await Promise.all([first, second]);
    await lazyLoad(SHARED);
    expect(calls).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('tries the shared chunk again after it failed to load', async () => {
    const { load, calls, settle } = loader();
    const lazyLoad = withSharedChunk(load, SHARED);
    const failed = lazyLoad('/a.js');
    settle(SHARED, new Error('offline'));
    settle('/a.js');
    await expect(failed).rejects.toThrow('offline');
    const again = lazyLoad('/a.js');
    settle(SHARED);
    settle('/a.js');
    await again;
    expect(calls).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });
});
