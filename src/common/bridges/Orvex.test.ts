import { fakeAppNativeModule, resetPlatformFakes } from '../../platform/fakes';
import { managerAccount } from '../AppConstants';
import { Orvex } from './Orvex';

const signedOut = { memberCode: managerAccount.memberCode, birthday: managerAccount.birthday };

beforeEach(() => {
  resetPlatformFakes();
  Object.assign(managerAccount, signedOut);
});

describe('Orvex', () => {
  it.each([
    ['a signed-in member', { memberCode: '2200100012345678', birthday: '1985/04/12' }, '2200100012345678', '1985/04/12'],
    ['a visitor', { memberCode: null, birthday: null }, '', ''],
  ])('reports the device of %s with the nine arguments in order', (_, account, memberCode, birthday) => {
    Object.assign(managerAccount, account);
    Orvex.collectDeviceInfo();

    const [call] = fakeAppNativeModule.orvexCalls;
    expect(call.name).toBe('collectDeviceInfoWithContainsLocation');
    expect(call.args.slice(0, 8)).toEqual([false, memberCode, '', '', birthday, '', '', '']);
    expect(call.args[8]).toEqual(expect.any(Function));
  });

  it('starts the SDK once per call of init', () => {
    Orvex.init();
    expect(fakeAppNativeModule.orvexCalls.map((c) => c.name)).toEqual(['init']);
  });

  it('does nothing in a build without the SDK, and survives an SDK that throws', () => {
    fakeAppNativeModule.absent();
    expect(() => {
      Orvex.init();
      Orvex.collectDeviceInfo();
    }).not.toThrow();

    fakeAppNativeModule.reset();
    jest.spyOn(fakeAppNativeModule.orvex!, 'init').mockImplementation(() => {
      throw new Error('vendor crash');
    });
    expect(() => Orvex.init()).not.toThrow();
  });
});
