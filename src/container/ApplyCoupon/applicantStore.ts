import { logger } from '../../common/logger';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import type { ApplicantInfo } from './applyTypes';

// The last application's values: name, birthday, address, phone and e-mail, so secure storage.
const KEY = 'userInfoCoupon';

/** The stored record as parsed JSON, or null when there is none or it cannot be read. */
export async function readStoredApplicant(): Promise<unknown> {
  try {
    const text = await secureStorage.getItem(KEY);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    logger.warn('stored applicant unreadable');
    return null;
  }
}

export async function saveApplicant(values: ApplicantInfo): Promise<void> {
  const { email, comfirmEmail, phoneNumber, yearOld, name, zipcode, isGender } = values;
  try {
    await secureStorage.setItem(KEY, JSON.stringify({ email, comfirmEmail, phoneNumber, yearOld, name, zipcode, isGender }));
  } catch {
    logger.warn('applicant could not be stored');
  }
}

export const APPLICANT_STORAGE_KEY = KEY;
