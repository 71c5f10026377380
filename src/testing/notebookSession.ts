import { MEMBERS } from '../../devserver/fixtures/members';
import { UserService } from '../container/HealthRecords/services/UserService';
import { signInForTest } from './session';

/** How the notebook's screen tests start: the first sample member signed in, her patient 花子 (301) current. */
export async function signInWithPatient(): Promise<void> {
  await signInForTest(MEMBERS[0]);
  UserService.setListUser({ id: 301, firstName: '水瀬', lastName: '花子', currentUser: true }, [], '');
}
