import * as z from 'zod/mini';
import type { AppVersionInfo } from './appDataTypes';

// The version reply is drawn (the update message), handed to the system (the store link) and
// stored for later starts, so it is checked where it enters: a field of the wrong type counts
// as missing, and the rest of the reply still counts.
const text = z.catch(z.optional(z.nullable(z.string())), undefined);
const flag = z.catch(z.optional(z.nullable(z.boolean())), undefined);
const osVersion = z.catch(z.optional(z.nullable(z.union([z.string(), z.number()]))), undefined);

const versionInfo = z.object({
  versionAndroid: text,
  versionIos: text,
  statusAndroid: flag,
  statusIos: flag,
  messageAndroid: text,
  messageIos: text,
  linkAndroid: text,
  linkIos: text,
  osAndroid: osVersion,
  osIos: osVersion,
});

/** The version record in a reply or a stored text's parsed value; null when it is no record at all. */
export function readVersionInfo(value: unknown): AppVersionInfo | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const checked = z.safeParse(versionInfo, value);
  if (!checked.success) return null;
  const info: AppVersionInfo = {};
  for (const [name, field] of Object.entries(checked.data) as Array<[keyof AppVersionInfo, AppVersionInfo[keyof AppVersionInfo]]>) {
    if (field !== undefined) Object.assign(info, { [name]: field });
  }
  return info;
}
