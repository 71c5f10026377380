import { act } from '@testing-library/react-native';
import { MEMBERS, type MemberFixture } from '../../devserver/fixtures/members';
import { errors, initialManagerAccount, managerAccount } from '../common/AppConstants';
import { isSignedIn } from '../container/Account/accountTypes';
import { pushSign } from '../container/Account/pushSign';
import { logger } from '../common/logger';
import { resetPlatformFakes } from '../platform/fakes';
import { startDevserver, type TestDevserver } from './devserver';

export { STATE_WAIT_MS, untilReal } from './untilReal';

/** Puts the session record back to its state at start. */
export function resetSession(): void {
  for (const key of Object.keys(managerAccount)) delete (managerAccount as unknown as Record<string, unknown>)[key];
  Object.assign(managerAccount, initialManagerAccount());
  errors.canSaveDataToLocal = false;
}

/**
 * Signs a sample member in at the devserver and fills the session record as the PIN screen does.
 * The reply is awaited inside act: a screen already drawn goes on updating meanwhile.
 */
export async function signInForTest(member: MemberFixture = MEMBERS[0]): Promise<void> {
  const login = await act(() => pushSign(member.memberCode, member.pin));
  if (login.code !== 200 || !isSignedIn(login.res)) throw new Error(`sample sign-in failed: ${login.code}`);
  Object.assign(managerAccount, {
    accessToken: login.res.accessToken,
    refreshToken: login.res.refreshToken,
    username: login.res.username,
    memberCode: login.res.memberDto.memberCode,
    point: login.res.memberDto.point,
    money: login.res.memberDto.money,
    password: member.pin,
    userId: login.res.userId,
    phoneNumber: login.res.memberDto.phone ?? null,
    birthday: login.res.memberDto.birthday ?? null,
  });
  errors.canSaveDataToLocal = true;
}

/** Fake timers for the client's waits; sockets, the event loop and the clock stay real. */
export function useFakeWaits(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance', 'hrtime', 'Date'] });
}

/**
 * Stops the test devserver and lets this process see its sockets close. Node's fetch pools
 * keep-alive sockets per process, so the next test file on the same port would otherwise send
 * its first request on a socket the closed server no longer answers.
 */
export async function closeDevserver(dev: { close(): Promise<unknown> }): Promise<void> {
  await dev.close();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

/**
 * The real devserver for one test file. Before each test the devserver, the platform fakes,
 * the session record and the log start afresh; the file's own beforeEach runs after that.
 */
export function withTestDevserver(): TestDevserver {
  let server: TestDevserver | null = null;
  beforeAll(async () => {
    server = await startDevserver();
  });
  afterAll(async () => {
    if (server) await closeDevserver(server);
  });
  beforeEach(() => {
    server?.reset();
    resetPlatformFakes();
    resetSession();
    logger.clear();
  });
  return new Proxy({} as TestDevserver, {
    get(_target, key) {
      if (!server) throw new Error('the test devserver runs only inside tests');
      return Reflect.get(server, key);
    },
  });
}
