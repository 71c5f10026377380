/*
 * Builds the requests for the member and sign-in endpoints and hands them to the shared HTTP
 * helpers, whose promise goes straight back to the caller. Most calls are GETs with their values
 * encoded by `query`; the balance update and the two phone sign-in starts post JSON. Nothing is
 * stored here: the token, card number and PIN of the balance update are read from `managerAccount`
 * at the time of the call. The methods that check an SMS code need an earlier call that had one
 * sent.
 */
import { DEVICE_ID, URL, managerAccount } from '../../common/AppConstants';
import type { ApiResult } from '../../common/apiTypes';
import { fetchApiMethodGet, fetchApiMethodGetNotUseToken, fetchApiMethodPost } from '../../common/HttpClient';
import { fetchDirect } from '../../common/httpRequest';
import type { LoginResult, MemberBalance, MemberCardInfo, typeLogin } from './accountTypes';
import { pushSign } from './pushSign';

// Query values are encoded; a missing value goes as the text "null", which the backend expects
// for the new phone of a sign-in on the phone on record.
const query = (values: Record<string, string | null | undefined>) =>
  new URLSearchParams(Object.entries(values).map(([name, value]) => [name, String(value ?? null)])).toString();

/**
 * Carries no access token, because its callers start a sign-in and have no session yet.
 */
const jsonPost = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** The member and sign-in endpoints of the app backend. */
export const Api = {
  pushSign,

  getImage(): Promise<ApiResult<MemberCardInfo>> {
    return fetchApiMethodGet(`${URL}member/getInformationMyPage`);
  },

  updateMyPage(): Promise<ApiResult<MemberBalance>> {
    return fetchApiMethodPost(`${URL}member/updateMyPage`, {
      method: 'POST',
      headers: { accessToken: managerAccount.accessToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberCode: managerAccount.memberCode, pinCode: managerAccount.password }),
    });
  },

  validatePhoneNumber(phone: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/validatePhoneNumber?${query({ phone })}`);
  },

  // Uses up the code on success. It serves both a plain phone check and a phone change, and the
  // status code tells the caller what comes next, such as 1022 when a birthday is left to confirm.
  validateOTPCode(phone: string, otpCode: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/validateOTPCode?${query({ phone, otpCode })}`);
  },

  /** `birthDay` is YYYYMMDD. */
  addBirthday(birthDay: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/addBirthday?${query({ birthDay })}`);
  },

  /** `birthDay` is YYYYMMDD. */
  validateBirthday(birthDay: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/validateBirthday?${query({ birthDay })}`);
  },

  updatePhoneNumber(currentPhone: string, newPhone: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/updatePhoneNumber?${query({ currentPhone, newPhone })}`);
  },

  isInActiveMember(memberCode: string): Promise<ApiResult> {
    return fetchApiMethodGet(`${URL}member/isInActiveMember?${query({ memberCode })}`);
  },

  validateOTPForLogin(
    memberCode: string,
    currentPhone: string,
    newPhone: string | null | undefined,
    otpCode: string,
    type: typeLogin,
  ): Promise<ApiResult<LoginResult>> {
    // `newPhone` stays in the list even when null or undefined, so the query then holds
    // `newPhone=null` instead of leaving the parameter out.
    const values = { memberCode, currentPhone, newPhone, deviceId: DEVICE_ID, otpCode, typeLogin: type };
    return fetchApiMethodGetNotUseToken(`${URL}member/validateOTPForLogin?${query(values)}`);
  },

  /** `birthday` is YYYY/MM/DD. */
  loginWithPhoneNumber(memberCode: string, currentPhone: string, birthday: string, type: typeLogin): Promise<ApiResult> {
    const body = { memberCode, currentPhone, birthday, deviceId: DEVICE_ID, typeLogin: type };
    return fetchDirect(`${URL}member/loginByPhoneNumber`, jsonPost(body));
  },

  /** `birthday` is YYYY/MM/DD. */
  loginByAnotherPhone(memberCode: string, currentPhone: string, birthday: string, type: typeLogin, newPhone: string): Promise<ApiResult> {
    // The code goes to `newPhone`, while `currentPhone` is the number on record.
    const body = { memberCode, currentPhone, birthday, deviceId: DEVICE_ID, typeLogin: type, newPhone };
    return fetchDirect(`${URL}member/loginByAnotherPhone`, jsonPost(body));
  },
};
