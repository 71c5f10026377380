import type { FastifyReply } from 'fastify';

/** The backend's JSON body: `status.code`, or the bare 900 of an expired token. */
export interface Body<T = unknown> {
  status: { code: number; message?: string } | number;
  data?: T;
}

export const ok = <T>(data?: T): Body<T> => ({ status: { code: 1000 }, data });
export const withStatus = <T>(code: number, data?: T): Body<T> => ({ status: { code }, data });
export const expiredToken = (): Body => ({ status: 900 });

export function sendStatus(reply: FastifyReply, http: number, body: unknown = {}): FastifyReply {
  return reply.code(http).send(body);
}
