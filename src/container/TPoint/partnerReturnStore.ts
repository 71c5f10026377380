import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { tempData } from '../../common/services/tempData';
import { T_POINT_RETURN_URL } from '../../common/AppConstants';
import { isPartnerReturnLink } from '../../navigation/routing/deepLinks';
import { parsePartnerReturn, type PartnerReturnValues } from '../../navigation/routing/partnerReturn';
import { secureStorage } from '../../platform/secureStorage/secureStorage';

// The partner's sign-in values are credentials: they live in secure storage, written by the
// in-app browser or the app link that brings them, read by the link step, and removed by it.

const KEYS: Array<keyof PartnerReturnValues> = ['tPointNonceKey', 'tPointTLoginTkn', 'tPointYobi'];

/**
 * The values of a return address, when the app itself started the partner sign-in and the
 * address is the configured return address; null for anything else.
 */
export function acceptPartnerReturn(url: string, returnUrl: string = T_POINT_RETURN_URL): PartnerReturnValues | null {
  if (!tempData.isInAuthTpoint || !isPartnerReturnLink(url, returnUrl)) return null;
  return parsePartnerReturn(url);
}

export async function storePartnerReturn(values: PartnerReturnValues): Promise<void> {
  await Promise.all(KEYS.map((key) => secureStorage.setItem(keyAsyncStorage[key], values[key])));
}

export async function readPartnerReturn(): Promise<Partial<PartnerReturnValues>> {
  const values = await Promise.all(KEYS.map((key) => secureStorage.getItem(keyAsyncStorage[key])));
  const read: Partial<PartnerReturnValues> = {};
  KEYS.forEach((key, index) => {
    const value = values[index];
    if (typeof value === 'string') read[key] = value;
  });
  return read;
}

/** Once the link has been made or has failed, the values are of no further use. */
export async function clearPartnerReturn(): Promise<void> {
  await Promise.all(KEYS.map((key) => secureStorage.removeItem(keyAsyncStorage[key])));
}
