import type { AppVersionInfo } from './appDataTypes';

// The forced-update rule, without any toolkit import so that it is tested directly.

export type StorePlatform = 'ios' | 'android';

/** The update panel's text and store page for the running platform. */
export interface UpdatePanel {
  linkUpdateApp: string;
  messageUpdateApp: string;
}

/** The decimal number at the start of a version text: "14.4.1" reads as 14.4; null without one. */
export function leadingDecimal(text: string | number | null | undefined): number | null {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : null;
}

function platformFields(info: AppVersionInfo, platform: StorePlatform) {
  return platform === 'ios'
    ? { version: info.versionIos, status: info.statusIos, minimumOs: info.osIos, message: info.messageIos, link: info.linkIos }
    : { version: info.versionAndroid, status: info.statusAndroid, minimumOs: info.osAndroid, message: info.messageAndroid, link: info.linkAndroid };
}

/**
 * A forced update is due when the store version differs from the built-in one (difference, not
 * order: an older store version forces too), the platform's flag is on, and the OS version is at
 * least the minimum. An OS or minimum without a leading number never forces.
 */
export function needsForcedUpdate(
  info: AppVersionInfo | null | undefined,
  platform: StorePlatform,
  osVersion: string,
  builtInVersion: string,
): boolean {
  if (!info || typeof info !== 'object') return false;
  const { version, status, minimumOs } = platformFields(info, platform);
  if (String(version) === builtInVersion || status !== true) return false;
  const os = leadingDecimal(osVersion);
  const minimum = leadingDecimal(minimumOs);
  return os !== null && minimum !== null && os >= minimum;
}

export function updatePanelOf(info: AppVersionInfo, platform: StorePlatform): UpdatePanel {
  const { link, message } = platformFields(info, platform);
  return { linkUpdateApp: link ?? '', messageUpdateApp: message ?? '' };
}
