import { isUsableToken } from '../../common/tokenText';

/** The member record of a sign-in reply. */
export interface memberDto {
  memberCode: string;
  point: number | null;
  money: number | null;
  phone?: string | null;
  birthday?: string | null;
}

/** The body of a card sign-in reply, and the `data` of an SMS-code sign-in. */
export interface LoginResult {
  username: string | null;
  /** Absent or null: the sign-in was refused, even with HTTP 200. */
  userId?: string | number | null;
  accessToken: string;
  refreshToken: string;
  memberDto?: memberDto | null;
  /** The card PIN; only the SMS-code sign-in sends it. */
  pinCode?: string;
}

/** `data` of the member-card figures. */
export interface MemberCardInfo {
  money: number;
  point: number;
  barcodeUrl: string;
  imageUrl: string;
  textDescription: string;
  accessTime: string;
}

/** `data` of the balance update. */
export interface MemberBalance {
  money: number;
  point: number;
  accessTime: string;
  barcodeImageUrl: string;
  certificateImage: string;
}

/** The kind of phone sign-in: the phone on record, or a new one. */
export type typeLogin = 'LOGIN_WITH_PHONE_NUMBER' | 'LOGIN_WITH_OTHER_PHONE';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A reply of a successful sign-in: a member id, two usable tokens and the member record with its
 * member number. Everything of it is stored and drawn, so it is checked here, where it enters:
 * a balance, name, phone or birthday of the wrong type counts as missing and is set to null.
 */
export function isSignedIn(reply: unknown): reply is LoginResult & { memberDto: memberDto } {
  if (!reply || typeof reply !== 'object') return false;
  const login = reply as Record<string, unknown>;
  const member = login.memberDto as Record<string, unknown> | null | undefined;
  const hasId = (isText(login.userId) && login.userId !== '') || isNumber(login.userId);
  if (!hasId || !isUsableToken(login.accessToken) || !isUsableToken(login.refreshToken)) return false;
  if (typeof member !== 'object' || member === null || !isText(member.memberCode) || member.memberCode === '') return false;
  if (!isText(login.username)) login.username = null;
  if (!isNumber(member.point)) member.point = null;
  if (!isNumber(member.money)) member.money = null;
  if (!isText(member.phone)) member.phone = null;
  if (!isText(member.birthday)) member.birthday = null;
  return true;
}
