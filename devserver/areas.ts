import type { FastifyInstance } from 'fastify';
import { accountRoutes } from './app-backend/account';
import { appDataRoutes } from './app-backend/appData';
import { stampRoutes } from './app-backend/stamp';
import { startupRoutes } from './app-backend/startup';
import { tokenRoutes } from './app-backend/token';
import type { DevContext } from './context';

// Each backend area registers its routes here; one file per area under app-backend/ and the others.
const areas: Array<(app: FastifyInstance, ctx: DevContext) => void> = [tokenRoutes, accountRoutes, appDataRoutes, startupRoutes];

// Feature areas, one line each.
areas.push(stampRoutes);

export function registerAreas(app: FastifyInstance, ctx: DevContext): void {
  areas.forEach((register) => register(app, ctx));
}
