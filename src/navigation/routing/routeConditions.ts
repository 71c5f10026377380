import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { CurrentScreenService } from '../../common/services/stores';
import { isMemberSignedIn } from '../../common/signedIn';
import { tPointData } from '../../container/TPoint/tPointData';
import { storage } from '../../platform/storage/storage';
import type { RouteTarget } from './routeTarget';

// The pre-conditions every router applies on the way to a screen.

export function isSignedIn(): boolean {
  return isMemberSignedIn(managerAccount);
}

/** The member card, behind the app lock when the member asked for one on it. */
export function myPageTarget(): RouteTarget {
  const locked = managerAccount.usingSms === true && managerAccount.enablePasswordMyPage === true;
  if (locked && CurrentScreenService.get() !== 'MY_PAGE') return { name: 'EnterPasswordApp', params: { nameFunction: 'MY_PAGE' } };
  return { name: 'MY_PAGE' };
}

async function isStored(key: string): Promise<boolean> {
  const value = await storage.getItem(key);
  return typeof value === 'string' && value !== '';
}

/** The prescription reception, or its terms while they were never accepted; null when storage fails. */
export async function prescriptionTarget(): Promise<RouteTarget | null> {
  try {
    return (await isStored(keyAsyncStorage.firstTimeOpenPrescription)) ? { name: 'PRESCRIPTION' } : { name: 'TermsOfUser' };
  } catch {
    return null;
  }
}

/** The medicine notebook, or its terms while no policy was accepted; null when storage fails. */
export async function healthRecordTarget(): Promise<RouteTarget | null> {
  try {
    const [version, accepted] = await Promise.all([isStored(keyAsyncStorage.currentVersionPolicy), isStored(keyAsyncStorage.acceptedPolicy)]);
    return version || accepted ? { name: 'HEALTH_RECORD', params: { navigation: 'HOME_HEALTH_RECORD' } } : { name: 'DRUG_TERM' };
  } catch {
    return null;
  }
}

/** NaN (or no number at all) means no partner balance is known; 0 is a balance. */
export function hasPartnerBalance(): boolean {
  const balance = tPointData.moneyAndPointData?.tPoint;
  return typeof balance === 'number' && !Number.isNaN(balance);
}

/** The partner home, opened with the link state the app knows. */
export function partnerHomeTarget(): RouteTarget | null {
  return hasPartnerBalance() ? { name: 'TPointHomeScreen', params: { isLinked: tPointData.isLinked } } : null;
}
