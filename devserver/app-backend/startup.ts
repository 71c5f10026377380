import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';

// What the start-up asks of the backend beyond the app-data calls: the PR-popup quota. Tests
// script other quotas through the control API.

/** The PR-popup quota as the backend sends it, at the top level of the body. */
export interface PrPopupConfigFixture {
  /** "ONE_TIME": one popup a day; any other type: `times` a day. */
  type: string;
  times: string | number;
}

const PR_POPUP_CONFIG: PrPopupConfigFixture = { type: 'MANY_TIMES', times: '3' };

export function startupRoutes(app: FastifyInstance, _ctx: DevContext): void {
  // Asked without the access token, like the real one.
  app.get(`${appBase}/pr-popup/get-config`, async () => ({ ...PR_POPUP_CONFIG }));
}
