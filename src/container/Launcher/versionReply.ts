import type { AppVersionInfo } from './appDataTypes';

// The version reply is drawn (the update message), handed to the system (the store link) and
// stored for later starts, so it is checked where it enters: a field of the wrong type counts
// as missing, and the rest of the reply still counts. (Checked by hand: a schema library costs
// the first bundle far more than these ten fields are worth.)

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isOsVersion: Check = (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const FIELDS: Record<keyof AppVersionInfo, Check> = {
  versionAndroid: isText,
  versionIos: isText,
  statusAndroid: isFlag,
  statusIos: isFlag,
  messageAndroid: isText,
  messageIos: isText,
  linkAndroid: isText,
  linkIos: isText,
  osAndroid: isOsVersion,
  osIos: isOsVersion,
};

/** The version record in a reply or a stored text's parsed value; null when it is no record at all. */
export function readVersionInfo(value: unknown): AppVersionInfo | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const reply = value as Record<string, unknown>;
  const info: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(FIELDS)) {
    if (Object.hasOwn(reply, name) && check(reply[name])) info[name] = reply[name];
  }
  return info as AppVersionInfo;
}
