/** Where the HOME member card leaves its reload, so that MY_PAGE can wake it when it closes. */
export const MemberCardReloadSlot: { func: (() => void) | null } = { func: null };
