/** Phones load the whole app at once: there is no chunk to load later. */
export function loadSharedChunkWithLazyOnes(): void {}
