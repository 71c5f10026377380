// Whether one of the app's date pickers is open. Kept apart from the picker itself, so that the
// popups that hold back for it (the PR popup of HOME) do not bring the picker into the start.
let visible = false;

export const DateTimePickerVisibility = {
  get isModalVisible(): boolean {
    return visible;
  },
  set(flag: boolean): void {
    visible = flag;
  },
};
