import { createTopLevelAlertHolder } from './topLevelAlertHolder';

export type { TopLevelAlert } from './topLevelAlertHolder';

/**
 * The holder of the authentication-complete notice that the root component registers once the
 * start has drawn its first frame; a notice asked for before then shows when it registers.
 */
export const AlertService = createTopLevelAlertHolder({ holdUntilRegistered: true });
