/*
 * Signs a sample member in over health data left on the phone and checks what remains in storage
 * and in UserService. The outcome depends on the member code held before the sign-in: the same
 * code keeps the patient data, another code or none clears it, and the consent keys stay in each
 * case.
 */
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { managerAccount } from '../../../common/AppConstants';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeStorage } from '../../../platform/fakes';
import { withTestDevserver } from '../../../testing/session';
import { isSignedIn } from '../../Account/accountTypes';
import { completeCardSignIn } from '../../Account/completeCardSignIn';
import { pushSign } from '../../Account/pushSign';
import { UserService } from './UserService';

withTestDevserver();

/**
 * Matches the key list that `forgetPatientData` removes; a key added there needs adding here to be
 * covered.
 */
const HEALTH_KEYS = [keyAsyncStorage.patientInfo, 'CHANGE_USER', 'user-medicine-alarm', 'user-calendar-alarm', 'user-medicine', 'DATA_ALRAM', 'LIST_DRUG'];
const CONSENT = [keyAsyncStorage.currentVersionPolicy, keyAsyncStorage.acceptedPolicy];

async function signIn(member: (typeof MEMBERS)[number]) {
  const login = await pushSign(member.memberCode, member.pin);
  if (login.code !== 200 || !isSignedIn(login.res)) throw new Error('sample sign-in failed');
  await completeCardSignIn(login.res, member.pin);
}

/**
 * Only the presence of the keys is checked later, so an empty list will do as the value. The user
 * set in memory shows whether the stores were cleared too.
 */
function leaveHealthData() {
  for (const key of [...HEALTH_KEYS, ...CONSENT]) fakeStorage.data.set(key, '[]');
  UserService.setListUser({ id: 301 }, [{ id: 301 }], '');
  UserService.setPropertyUser('firstName', '水瀬');
}

describe('health data and the member who signs in', () => {
  it.each<[string, string | null, boolean]>([
    ['another member: the patients and alarms go, the consent stays', MEMBERS[0].memberCode, true],
    ['a first sign-in on the phone: nothing of anyone stays', null, true],
    ['the same member again: everything stays', MEMBERS[1].memberCode, false],
  ])('%s', async (_name, before, forgotten) => {
    // Set before signing in, since this is the earlier member the new one is compared with.
    managerAccount.memberCode = before;
    leaveHealthData();
    await signIn(MEMBERS[1]);
    expect(HEALTH_KEYS.filter((key) => fakeStorage.data.has(key))).toEqual(forgotten ? [] : HEALTH_KEYS);
    expect(CONSENT.every((key) => fakeStorage.data.has(key))).toBe(true);
    expect(UserService.getListUser().currentUser).toEqual(forgotten ? {} : { id: 301 });
    expect(UserService.getUser().firstName).toBe(forgotten ? '' : '水瀬');
  });
});
