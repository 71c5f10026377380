// The app-wide flag of the bottom action sheets and photo pickers: while it is true, popups
// that would cover them (the PR popup, the stamp modals) hold back.
let visible = false;

export const ModalVisibility = {
  get isModalVisible(): boolean {
    return visible;
  },
  set(flag: boolean): void {
    visible = flag;
  },
};
