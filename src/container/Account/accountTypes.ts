/** The member record of a sign-in reply. */
export interface memberDto {
  memberCode: string;
  point: number;
  money: number;
  phone?: string | null;
  birthday?: string | null;
}

/** The body of a card sign-in reply, and the `data` of an SMS-code sign-in. */
export interface LoginResult {
  username: string;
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

/** A reply of a successful sign-in: HTTP 200, a member id and the member record. */
export function isSignedIn(reply: unknown): reply is LoginResult & { memberDto: memberDto } {
  if (!reply || typeof reply !== 'object') return false;
  const { userId, memberDto } = reply as LoginResult;
  const hasId = userId !== undefined && userId !== null && userId !== '';
  return hasId && typeof memberDto === 'object' && memberDto !== null;
}
