/**
 * Runs `work` once the app has nothing more urgent to do, and returns its cancel (for an unmount
 * before it ran). A failure is logged under `what`.
 */
export type WhenIdle = (what: string, work: () => void) => () => void;
