/**
 * The app-wide flag of the modal dialogs: bottom sheets and photo pickers set it while they are
 * open, and the pop-ups that would cover them (the PR popup, the stamp modals) stay closed meanwhile.
 */
export const modalVisibility = { isModalVisible: false };
