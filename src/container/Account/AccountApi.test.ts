/*
 * Runs the account API client, the sign-in check and the account renewal against a local dev
 * server. Tests assert on what the caller gets back, on the requests the server logged, and in
 * places on the member state the server holds. Calls that need a session start with
 * `signInForTest`, which fills the shared `managerAccount`; the phone flows first ask for an SMS
 * code and then read it from the server's state. Timeout tests switch to fake timers before the
 * call, and the clean-up after each test returns to real ones.
 */
import { smsCodeFor } from '../../../devserver/app-backend/account';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { apiBody, apiData, apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { fakeCrashReports, fakeSecureStorage, fakeStorage } from '../../platform/fakes';
import { signInForTest, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { Api } from './AccountApi';
import { isSignedIn, type LoginResult } from './accountTypes';
import { getNewInfoAccount } from './getNewInfoAccount';

const dev = withTestDevserver();
/**
 * Taken by position, so the order of the fixtures matters: the first has a birthday on record, the
 * second has none, and the third is stopped for app use.
 */
const [hanako, taro, stopped] = MEMBERS;
const loginRoute = 'POST /backend/login';
/**
 * Looks at the latest request to the path and gives its decoded parameters. Without such a request
 * the result is empty, so `get` gives null and `getAll` an empty list.
 */
const lastQuery = (path: string) => new URLSearchParams(dev.requests(path).at(-1)?.url.split('?')[1] ?? '');
/**
 * Reads the code from the server's state, so the request that sends one must come first. With no
 * code for the phone it gives 'none', which cannot match a six-digit code.
 */
const smsCode = (phone: string) => smsCodeFor(dev.ctx.state, phone) ?? 'none';

// Tests script replies and change members, so the server is reset after each one. Real timers come
// back here and not at the end of a test, so a failed timeout test does not leave the next one on
// a stopped clock.
afterEach(() => {
  dev.reset();
  jest.useRealTimers();
});

describe('pushSign', () => {
  it('signs in with the card number and PIN', async () => {
    const result = await Api.pushSign(hanako.memberCode, hanako.pin);
    expect(result.code).toBe(200);
    expect(result.res).toMatchObject({
      username: hanako.username,
      userId: expect.any(Number),
      memberDto: { memberCode: hanako.memberCode, point: hanako.point, money: hanako.money, phone: hanako.phone },
    });
    // Node lists header names in lower case, hence `accesstoken`. A sign-in goes out without a
    // token.
    expect(dev.requests('/backend/login')[0].headers.accesstoken).toBeUndefined();
  });

  it('resolves a 400 with a JSON body to code 400 and the raw reply', async () => {
    const result = await Api.pushSign(hanako.memberCode, '0000');
    expect(result.code).toBe(400);
    // For this refusal `res` is the Response object itself, not its parsed body, so a caller has
    // to read the body on its own.
    expect(result.res).toBeInstanceOf(Response);
    expect((result.res as Response).status).toBe(400);
  });

  // The unreadable body decides, not the HTTP status: a 200 with HTML ends in the same 408 as a
  // 502.
  it.each([200, 400, 502])('resolves a body that is not JSON to {res: {}, code: 408}, even for HTTP %i', async (status) => {
    dev.script(loginRoute, { status, raw: '<html>Bad Gateway</html>' });
    expect(await Api.pushSign(hanako.memberCode, hanako.pin)).toEqual({ res: {}, code: 408 });
  });

  it('resolves to "timeout" without a code after 10,000 ms and ignores the late reply', async () => {
    // Must come before the call, so that the client's timeout is set on the fake clock.
    useFakeWaits();
    dev.script(loginRoute, { delayMs: 30_000 });
    const pending = Api.pushSign(hanako.memberCode, hanako.pin);
    // The request travels over a real connection, which the fake clock does not move. Only once
    // the server has logged it may the clock jump, so the 10,000 ms run out on a request under
    // way.
    await untilReal(() => dev.requests('/backend/login').length === 1);
    await jest.advanceTimersByTimeAsync(10_000);
    const result = await pending;
    expect(result).toEqual({ res: 'timeout' });
    // `toEqual` treats a property set to undefined like a missing one, so the absence of `code`
    // needs its own check.
    expect('code' in result).toBe(false);
    expect(managerAccount.accessToken).toBeNull();
  });

  it('encodes the values it puts into the query', async () => {
    // Unencoded, the `&` would end the password at "12" and add a second `typeUser`. Encoded, it
    // arrives as one value, and `getAll` would show a second `typeUser` if there were one.
    await Api.pushSign(hanako.memberCode, '12&typeUser=ADMIN');
    expect(dev.requests('/backend/login')[0].url).toContain('password=12%26typeUser%3DADMIN');
    expect(lastQuery('/backend/login').getAll('typeUser')).toEqual(['MOBILE_USER']);
  });
});

describe('member card', () => {
  beforeEach(() => signInForTest());

  it('reads the card figures and the card images', async () => {
    const data = apiData(await Api.getImage());
    expect(data).toMatchObject({ money: hanako.money, point: hanako.point, textDescription: expect.any(String) });
    // The port is matched as digits because it belongs to the running server, not to the fixture.
    expect(data?.barcodeUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev-assets\/cards\/barcode-2200100012345678\.svg$/);
    const image = await fetch(data?.imageUrl ?? '');
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // `Date.parse` gives NaN for text that is no date and for the empty fallback, so a missing
    // time fails here too.
    expect(Number.isNaN(Date.parse(data?.accessTime ?? ''))).toBe(false);
  });

  it('updates the balances with the stored number and PIN', async () => {
    const data = apiData(await Api.updateMyPage());
    expect(data).toMatchObject({ money: hanako.money, point: hanako.point, barcodeImageUrl: expect.any(String), certificateImage: expect.any(String) });
    expect(dev.requests('member/updateMyPage')[0].body).toEqual({ memberCode: hanako.memberCode, pinCode: hanako.pin });

    // The method takes no arguments and reads the account at each call, so changing the stored PIN
    // is enough to make the next call fail with 4.
    managerAccount.password = '0000';
    expect(apiStatusCode(await Api.updateMyPage())).toBe(4);
  });

  it.each([
    ['a stopped member', stopped, 1026],
    ['an active member', hanako, 1025],
  ])('tells %s whether the number is stopped for app use', async (_name, member, code) => {
    // Replaces the session from `beforeEach`, since the backend answers only about the member who
    // is signed in.
    await signInForTest(member);
    expect(apiStatusCode(await Api.isInActiveMember(member.memberCode))).toBe(code);
  });

  it('answers only about the signed-in member', async () => {
    expect(apiStatusCode(await Api.isInActiveMember(stopped.memberCode))).toBe(4);
  });
});

describe('SMS codes and birthdays', () => {
  it.each([
    ['a birthday on record to confirm', hanako, 1022],
    ['no birthday on record', taro, 1021],
  ])('verifies the phone of a member with %s', async (_name, member, code) => {
    await signInForTest(member);
    const phone = '09055556666';
    expect(apiStatusCode(await Api.validatePhoneNumber(phone))).toBe(1000);
    const code6 = smsCode(phone);
    // The wrong code must differ from the real one whatever that is: '000000' normally, '111111'
    // if the real code happens to be '000000'. The success that follows shows that one wrong try
    // does not use up the code.
    expect(apiStatusCode(await Api.validateOTPCode(phone, code6 === '000000' ? '111111' : '000000'))).toBe(4);
    expect(apiStatusCode(await Api.validateOTPCode(phone, code6))).toBe(code);
    // A code works once.
    expect(apiStatusCode(await Api.validateOTPCode(phone, code6))).toBe(4);
  });

  it.each([
    ['a number that cannot get SMS', '05012345678', 4, { code: 1058 }],
    ['a malformed number', '123', 4, undefined],
  ])('refuses %s', async (_name, phone, code, data) => {
    await signInForTest();
    const result = await Api.validatePhoneNumber(phone);
    expect(apiStatusCode(result)).toBe(code);
    // Both refusals carry the status code 4, so only the data tells them apart: 1058 for a number
    // without SMS, no data at all for a malformed one.
    expect(apiBody(result)?.data).toEqual(data);
  });

  it('stops sending SMS after the day’s limit', async () => {
    await signInForTest();
    const codes = [];
    // Each request is awaited before the next, so the results stand in order: eight answers of
    // 1000, then 1028 for the ninth.
    for (let i = 0; i < 9; i += 1) codes.push(apiStatusCode(await Api.validatePhoneNumber('09055556666')));
    expect(codes).toEqual([...Array(8).fill(1000), 1028]);
  });

  it('adds a missing birthday once, and checks one on record', async () => {
    await signInForTest(taro);
    // 31 February has the right eight digits but is no date, so it is refused and the member still
    // has no birthday when the next line adds one.
    expect(apiStatusCode(await Api.addBirthday('19990231'))).toBe(4);
    expect(apiStatusCode(await Api.addBirthday('19900102'))).toBe(1000);
    expect(apiStatusCode(await Api.addBirthday('19900103'))).toBe(4);
    // A birthday on record is confirmed by the same request.
    expect(apiStatusCode(await Api.addBirthday('19900102'))).toBe(1000);
    expect(apiStatusCode(await Api.validateBirthday('19900102'))).toBe(1000);
    expect(apiStatusCode(await Api.validateBirthday('19900103'))).toBe(1029);
  });

  it('changes the phone number after the SMS code to the new one', async () => {
    await signInForTest();
    // The first number has to be the phone on record. The code then goes to the new phone, and the
    // server's record is checked after that code has been confirmed.
    expect(apiStatusCode(await Api.updatePhoneNumber('09000000000', '09077778888'))).toBe(4);
    expect(apiStatusCode(await Api.updatePhoneNumber(hanako.phone ?? '', '09077778888'))).toBe(1000);
    expect(apiStatusCode(await Api.validateOTPCode('09077778888', smsCode('09077778888')))).toBe(1022);
    expect(dev.ctx.state.memberByCode(hanako.memberCode)?.phone).toBe('09077778888');
  });

  it('answers a phone change after a phone sign-in, which confirmed the birthday, as complete', async () => {
    const phone = hanako.phone ?? '';
    await Api.loginWithPhoneNumber(hanako.memberCode, phone, hanako.birthday ?? '', 'LOGIN_WITH_PHONE_NUMBER');
    const login = apiData<LoginResult>(await Api.validateOTPForLogin(hanako.memberCode, phone, null, smsCode(phone), 'LOGIN_WITH_PHONE_NUMBER'));
    // The session is put in place by hand from the reply, so that the phone change runs under the
    // phone sign-in and not under one made by `signInForTest`.
    Object.assign(managerAccount, { accessToken: login?.accessToken, refreshToken: login?.refreshToken, memberCode: hanako.memberCode, phoneNumber: phone });
    expect(apiStatusCode(await Api.updatePhoneNumber(phone, '09077778888'))).toBe(1000);
    // The same step gives 1022 after a card sign-in, where the birthday is still to be confirmed.
    expect(apiStatusCode(await Api.validateOTPCode('09077778888', smsCode('09077778888')))).toBe(1024);
  });

  it('encodes query values instead of letting them add parameters', async () => {
    await signInForTest();
    expect(apiStatusCode(await Api.validateBirthday('19850412&birthDay=x'))).toBe(4);
    expect(lastQuery('member/validateBirthday').getAll('birthDay')).toEqual(['19850412&birthDay=x']);
  });
});

describe('phone sign-in', () => {
  it('signs in with the SMS code on the phone on record, sending newPhone=null', async () => {
    const phone = hanako.phone ?? '';
    const start = await Api.loginWithPhoneNumber(hanako.memberCode, phone, hanako.birthday ?? '', 'LOGIN_WITH_PHONE_NUMBER');
    expect(apiStatusCode(start)).toBe(1000);
    expect(dev.requests('member/loginByPhoneNumber')[0].headers).not.toHaveProperty('accesstoken');

    const code = smsCode(phone);
    const result = await Api.validateOTPForLogin(hanako.memberCode, phone, null, code, 'LOGIN_WITH_PHONE_NUMBER');
    // `get` returns the value null for an absent parameter, so comparing with the text 'null'
    // proves that the parameter was sent.
    expect(lastQuery('member/validateOTPForLogin').get('newPhone')).toBe('null');
    expect(apiData<LoginResult>(result)).toMatchObject({ userId: expect.any(Number), pinCode: hanako.pin, memberDto: { memberCode: hanako.memberCode } });

    // The code was used up by the first sign-in, so the same request now fails.
    const again = await Api.validateOTPForLogin(hanako.memberCode, phone, null, code, 'LOGIN_WITH_PHONE_NUMBER');
    expect(apiStatusCode(again)).toBe(4);
  });

  it('signs in from another phone, which becomes the phone on record', async () => {
    const phone = hanako.phone ?? '';
    const start = await Api.loginByAnotherPhone(hanako.memberCode, phone, hanako.birthday ?? '', 'LOGIN_WITH_OTHER_PHONE', '09011110000');
    expect(apiStatusCode(start)).toBe(1000);
    // The code is looked up under the new phone, while the phone on record still goes along as the
    // current one.
    const result = await Api.validateOTPForLogin(hanako.memberCode, phone, '09011110000', smsCode('09011110000'), 'LOGIN_WITH_OTHER_PHONE');
    expect(apiStatusCode(result)).toBe(1000);
    expect(dev.ctx.state.memberByCode(hanako.memberCode)?.phone).toBe('09011110000');
  });

  // Each row breaks one condition: no birthday to compare with (1057), a birthday one day off (4),
  // or a phone other than the member's (4).
  it.each([
    ['the member has no birthday on record', taro, taro.phone, '1990/01/01', 1057],
    ['the birthday does not match', hanako, hanako.phone, '1985/04/13', 4],
    ['the phone is not the one on record', hanako, '09000000000', hanako.birthday, 4],
  ])('refuses when %s', async (_name, member, phone, birthday, code) => {
    const result = await Api.loginWithPhoneNumber(member.memberCode, phone ?? '', birthday ?? '', 'LOGIN_WITH_PHONE_NUMBER');
    expect(apiStatusCode(result)).toBe(code);
  });

  it('resolves without a code when the sign-in start times out', async () => {
    useFakeWaits();
    dev.script(dev.route('POST', 'member/loginByPhoneNumber'), { delayMs: 30_000 });
    const pending = Api.loginWithPhoneNumber(hanako.memberCode, hanako.phone ?? '', hanako.birthday ?? '', 'LOGIN_WITH_PHONE_NUMBER');
    await untilReal(() => dev.requests('member/loginByPhoneNumber').length === 1);
    await jest.advanceTimersByTimeAsync(10_000);
    const result = await pending;
    expect(result.code).toBeUndefined();
  });
});

describe('isSignedIn', () => {
  it('counts a name, balance, phone or birthday of the wrong type as missing', () => {
    // The user id, both tokens and the member number are valid, and `money` is a proper number.
    // The name, point, phone and birthday have wrong types.
    const reply = {
      userId: 5001,
      username: { first: '花子' },
      accessToken: 'CANARYtok-a',
      refreshToken: 'CANARYref-r',
      memberDto: { memberCode: '2200100012345678', point: '1280', money: 3500, phone: 9012345678, birthday: ['1985'] },
    };
    expect(isSignedIn(reply)).toBe(true);
    // `isSignedIn` changes the object it is given: the unfit fields become null in place and
    // `money` stays 3500. This check therefore has to follow the call.
    expect(reply).toMatchObject({ username: null, memberDto: { memberCode: '2200100012345678', point: null, money: 3500, phone: null, birthday: null } });
  });
});

describe('getNewInfoAccount', () => {
  // Serves as both the storage key and the stored value.
  const DONE = 'getAccountInfoOnly';

  it('marks a fresh installation without a member as done, without a request', async () => {
    expect(await getNewInfoAccount()).toBe(true);
    expect(fakeStorage.data.get(DONE)).toBe(DONE);
    expect(dev.requests()).toHaveLength(0);
  });

  it('does nothing for a signed-in member once done', async () => {
    await signInForTest();
    // Empties the request log after the sign-in, so the count below covers `getNewInfoAccount`
    // alone.
    dev.ctx.control.log = [];
    fakeStorage.data.set(DONE, DONE);
    expect(await getNewInfoAccount()).toBe(true);
    expect(dev.requests()).toHaveLength(0);
  });

  it('renews the tokens, phone and birthday once, and saves them', async () => {
    await signInForTest();
    const oldRefresh = managerAccount.refreshToken;
    // Phone and birthday are cleared so that they can match the fixture afterwards only if the
    // renewal filled them in.
    managerAccount.phoneNumber = null;
    managerAccount.birthday = null;

    expect(await getNewInfoAccount()).toBe(true);

    expect(managerAccount.refreshToken).not.toBe(oldRefresh);
    expect(managerAccount).toMatchObject({ phoneNumber: hanako.phone, birthday: hanako.birthday });
    expect(fakeSecureStorage.data.get('managerAccount.refreshToken')).toBe(managerAccount.refreshToken);
    expect(fakeStorage.data.get(DONE)).toBe(DONE);
  });

  // The last column says which HTTP code the log should hold: true for 400, false for 200. The
  // crash report reads the same in every row. A line break is not allowed in an HTTP header, so a
  // token holding one cannot be used.
  it.each([
    ['a refused sign-in', { status: 400, body: { status: { code: 400 } } }, true],
    ['a 200 without the member', { status: 200, body: { username: 'x' } }, false],
    ['a 200 whose token holds a line break', { status: 200, body: { userId: 5001, username: 'x', accessToken: 'a\r\nb', refreshToken: 'r', memberDto: { memberCode: '2200100012345678' } } }, false],
    ['a 200 whose member number is no text', { status: 200, body: { userId: 5001, username: 'x', accessToken: 'a', refreshToken: 'r', memberDto: { memberCode: { n: 1 } } } }, false],
  ])('reports %s, keeps the stored session and tries again next start', async (_name, script, reportsCode) => {
    await signInForTest();
    // A copy is needed because the account is one shared object: a plain reference would equal
    // itself even after a change.
    const before = { ...managerAccount };
    dev.script(loginRoute, script);

    // A failed renewal also resolves to true, so only the missing mark in storage shows that the
    // work is still to be done.
    expect(await getNewInfoAccount()).toBe(true);

    expect(managerAccount).toEqual(before);
    expect(fakeStorage.data.has(DONE)).toBe(false);
    expect(fakeCrashReports.messages()).toEqual(['Login fail code 400']);
    expect(logger.recentLines()).toEqual(expect.arrayContaining(['Login fail when auto login', reportsCode ? 'http code = 400' : 'http code = 200']));
  });

  it('resolves to false when it fails before ever having done its work', async () => {
    await signInForTest();
    // Set after the sign-in, so that the failure meets the renewal's own storage access. The
    // promise still resolves, with false, and does not reject.
    fakeStorage.failNext();
    expect(await getNewInfoAccount()).toBe(false);
  });
});
