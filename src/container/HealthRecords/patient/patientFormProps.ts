/** How a form moves the wizard: to a page, with the under-six flag and the birthday of step 1. */
export type ScrollToPage = (page: number, underSix?: boolean, birthday?: string | null) => void;

/** What a screen gives a patient form: the wizard its paging, a change screen its navigation. */
export interface PatientFormProps {
  scrollToPage?: ScrollToPage;
  /** True on a change screen: the form saves its part instead of moving on. */
  onPressChange?: boolean;
  navigation?: { goBack(): void };
}
