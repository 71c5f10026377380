import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevState } from '../state';

// The pictures the notebook service keeps (over-the-counter drugs, the drugs of medication
// records): under names the service chooses, never the client's file name, served back at the
// service's own addresses. Image views send no token: the names are unguessable, as a storage
// service's links are.

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

interface StoredPicture {
  type: string;
  bytes: Buffer;
}

const picturesOf = (state: DevState) => state.area('notebookPictures', () => new Map<string, StoredPicture>());

/** The picture's type read from its first bytes; null for anything that is no picture. */
export function pictureType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  return null;
}

/** Keeps a copy of the bytes; the name they are served under. */
export function keepPicture(state: DevState, type: string, bytes: Buffer): string {
  const name = randomUUID();
  picturesOf(state).set(name, { type, bytes: Buffer.from(bytes) });
  return name;
}

/** Whether the name holds exactly these bytes. */
export const holdsPicture = (state: DevState, name: string, bytes: Buffer): boolean => picturesOf(state).get(name)?.bytes.equals(bytes) ?? false;

/** The address a kept picture is served at, on the origin the request came to. */
export const pictureAddress = (req: FastifyRequest, path: string, name: string): string => `${req.protocol}://${req.headers.host}${path}/${name}`;

export function sendPicture(state: DevState, name: string, reply: FastifyReply): FastifyReply {
  const picture = picturesOf(state).get(name);
  if (!picture) return reply.code(404).send({});
  // Bytes that are no known picture go out as bytes: a browser never runs them as a page.
  return reply.type(picture.type).header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff').send(picture.bytes);
}
