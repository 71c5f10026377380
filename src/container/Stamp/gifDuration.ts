// The running time of an animated GIF, read from the delays of its frames.

/** Sums the frame delays of every graphic-control extension, in milliseconds. */
export function gifDurationOfBytes(bytes: Uint8Array): number {
  let hundredths = 0;
  for (let i = 0; i + 7 < bytes.length; i += 1) {
    if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04 && bytes[i + 7] === 0x00) {
      const delay = bytes[i + 4] | (bytes[i + 5] << 8);
      // Players show frames with a delay under 2 for a tenth of a second.
      hundredths += delay < 2 ? 10 : delay;
    }
  }
  return hundredths * 10;
}

export type FetchBytes = (url: string, init: { headers: Record<string, string> }) => Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;

const fetchBytes: FetchBytes = (url, init) => fetch(url, init);

/** Downloads the GIF afresh and calls back once with its running time; 0 when it cannot be read. */
export function getGifDuration(url: string, callback: (durationMs: number) => void, fetcher: FetchBytes = fetchBytes): void {
  void (async () => {
    let bytes = new Uint8Array(0);
    try {
      const response = await fetcher(url, { headers: { 'Cache-Control': 'no-cache' } });
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch {
      bytes = new Uint8Array(0);
    }
    callback(gifDurationOfBytes(bytes));
  })();
}
