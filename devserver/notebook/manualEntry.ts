import type { FastifyInstance } from 'fastify';
import { tokenMember } from '../app-backend/token';
import type { DevContext } from '../context';
import { PREFECTURES } from '../fixtures/storeAreas';
import { expiredToken, ok } from '../reply';
import { notebookBase } from './notebook';

// The prefecture list of the notebook's forms: the 47 prefectures of the store search. Its
// failures are scripted through the control routes like every other call.

const CITIES = `${notebookBase}/patientInfo/cities`;

export function notebookManualEntryRoutes(app: FastifyInstance, ctx: DevContext): void {
  // The patient forms use the same list; whichever area comes first answers it.
  if (app.hasRoute({ method: 'GET', url: CITIES })) return;
  app.get(CITIES, async (req) => {
    if (!tokenMember(ctx, req)) return expiredToken();
    return ok(PREFECTURES.map(({ id, name }) => ({ id, name })));
  });
}
