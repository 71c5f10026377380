/** What HOME remembers for the life of the process: the first-open permission check runs once. */
export const homeProcess = { mountedOnce: false };
