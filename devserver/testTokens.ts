import type { FastifyInstance } from 'fastify';
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from './config';
import { MEMBERS } from './fixtures/members';

/** Access tokens of the first `count` sample members, signed in on `app` as the app signs in (for tests). */
export async function memberTokens(app: FastifyInstance, count: number): Promise<string[]> {
  const tokens: string[] = [];
  for (const member of MEMBERS.slice(0, count)) {
    const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID });
    tokens.push((await app.inject({ method: 'POST', url: `${PREFIX.backend}/login?${query}` })).json<{ accessToken: string }>().accessToken);
  }
  return tokens;
}
