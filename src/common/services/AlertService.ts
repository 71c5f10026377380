import { createTopLevelAlertHolder } from './topLevelAlertHolder';

export type { TopLevelAlert } from './topLevelAlertHolder';

/** The holder of the authentication-complete notice that the root component registers. */
export const AlertService = createTopLevelAlertHolder();
