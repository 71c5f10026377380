import type { QuestionnaireQuestion } from '../questionnaireTypes';

/** What every question control takes; `defaultAnswer` only the three about the member. */
export interface QuestionControlProps {
  data?: QuestionnaireQuestion;
  defaultAnswer?: unknown;
  /** Read-only, as the confirmation shows the answers. */
  showConfirm?: boolean;
  orderNo?: number;
}
