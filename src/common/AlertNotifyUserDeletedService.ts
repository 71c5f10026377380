import { createTopLevelAlertHolder, type TopLevelAlert } from './services/topLevelAlertHolder';

/** What the registered alert offers; the medicine-notebook home registers it. */
export type UserDeletedAlert = TopLevelAlert;

/** The holder of the alert that the selected user has been deleted; without one, nothing is shown. */
export const AlertNotifyUserDeletedService = createTopLevelAlertHolder();
