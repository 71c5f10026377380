import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';

// Each backend area registers its routes here; one file per area under app-backend/ and the others.
const areas: Array<(app: FastifyInstance, ctx: DevContext) => void> = [];

export function registerAreas(app: FastifyInstance, ctx: DevContext): void {
  areas.forEach((register) => register(app, ctx));
}
