/*
 * Turns each alert call into a queued request, with a default OK button so it can be closed.
 */
import { alertQueue } from './alertQueue';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
};
