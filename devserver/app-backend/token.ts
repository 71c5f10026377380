import type { FastifyInstance, FastifyRequest } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { ok, withStatus } from '../reply';
import type { Member } from '../state';

/** The member whose access token the request carries; null for a missing, unknown or expired one (answer 900). */
export function tokenMember(ctx: DevContext, req: FastifyRequest): Member | null {
  const check = ctx.state.checkAccess(req.headers.accesstoken);
  return 'member' in check ? check.member : null;
}

/** Access-token renewal: a known refresh token gets a new access token, and the old ones stop working. */
export function tokenRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Querystring: { refreshToken?: string } }>(`${appBase}/user/getAccessToken`, async (req) => {
    // The real backend answers a refused refresh token with HTTP 200 and code 401.
    if (ctx.control.modes.refusedRefresh) return withStatus(401);
    const accessToken = ctx.state.refreshAccess(req.query.refreshToken);
    return accessToken ? ok(accessToken) : withStatus(401);
  });
}
