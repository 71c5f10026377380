/** What the first-patient notice offers to its holder. */
export interface CreateUserNotice {
  handleVisible(): void;
  isVisible(): boolean;
}

let notice: CreateUserNotice | null = null;

/** Holds the notebook home's one first-patient notice. */
export const MoldalNoticeCreateUserService = {
  setTopLevelModal(next: CreateUserNotice | null): void {
    notice = next;
  },
  /** Shows the notice; it is toggled, so an open one is left as it is. */
  show(): void {
    if (notice && !notice.isVisible()) notice.handleVisible();
  },
};
