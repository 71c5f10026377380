import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// Sign-in by card and by phone, SMS codes, birthdays and the blacklist check.

// The app tells the member that eight SMS a day is the limit.
const SMS_LIMIT_PER_DAY = 8;
const PHONE = /^0\d{9,10}$/;
// IP phones (050-) cannot receive SMS, as with the real SMS gateway.
const NO_SMS = /^050/;

interface PendingPhoneLogin {
  phone: string;
  newPhone: string | null;
  typeLogin: string;
}

interface AccountArea {
  /** The one open SMS code per phone number, with the member it was sent for; a code works once. */
  codes: Map<string, { code: string; memberCode: string }>;
  /** SMS sent per member code today. */
  sent: Map<string, number>;
  /** Members who confirmed the birthday on record. */
  birthdayConfirmed: Set<string>;
  /** Phone sign-ins waiting for their SMS code, by member code. */
  pendingLogins: Map<string, PendingPhoneLogin>;
}

const areaOf = (state: DevState) =>
  state.area<AccountArea>('account', () => ({ codes: new Map(), sent: new Map(), birthdayConfirmed: new Set(), pendingLogins: new Map() }));

/** The SMS code last sent to a phone, for tests and the demo (the real one arrives by SMS). */
export function smsCodeFor(state: DevState, phone: string): string | undefined {
  return areaOf(state).codes.get(phone)?.code;
}

type SmsOutcome = { sent: true } | { code: number; data?: unknown };

function sendSms(state: DevState, member: Member, phone: string): SmsOutcome {
  if (!PHONE.test(phone)) return { code: 4 };
  if (NO_SMS.test(phone)) return { code: 4, data: { code: 1058 } };
  const area = areaOf(state);
  const count = area.sent.get(member.memberCode) ?? 0;
  if (count >= SMS_LIMIT_PER_DAY) return { code: 1028 };
  area.sent.set(member.memberCode, count + 1);
  area.codes.set(phone, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), memberCode: member.memberCode });
  return { sent: true };
}

const smsReply = (outcome: SmsOutcome) => ('sent' in outcome ? ok() : withStatus(outcome.code, outcome.data));

/** Takes the phone's open code when it matches and was sent for this member; a used code is gone. */
function takeCode(state: DevState, member: Member, phone: string | undefined, code: string | undefined): boolean {
  const codes = areaOf(state).codes;
  const open = phone ? codes.get(phone) : undefined;
  if (!phone || !code || !open || open.code !== code || open.memberCode !== member.memberCode) return false;
  codes.delete(phone);
  return true;
}

/** "19850412" → "1985/04/12" for a real date, else null. */
function birthdayFromDigits(digits: string | undefined): string | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(digits ?? '');
  if (!match) return null;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const real = date.getUTCFullYear() === Number(y) && date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d);
  return real && date.getTime() <= Date.now() ? `${y}/${m}/${d}` : null;
}

/** Balances are taken "now", in Japan time, as an ISO text every date parser reads. */
function accessTime(): string {
  const jst = new Date(Date.now() + 9 * 3600_000);
  return jst.toISOString().replace(/\.\d{3}Z$/, '+09:00');
}

function assetUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.assets}/${path}`;
}

function loginResult(state: DevState, member: Member) {
  const { accessToken, refreshToken } = state.signIn(member);
  return {
    username: member.username,
    userId: member.id,
    accessToken,
    refreshToken,
    memberDto: {
      memberCode: member.memberCode,
      point: member.point,
      money: member.money,
      phone: member.phone,
      birthday: member.birthday,
    },
  };
}

interface PhoneLoginBody {
  memberCode?: string;
  currentPhone?: string;
  birthday?: string;
  deviceId?: string;
  typeLogin?: string;
  newPhone?: string;
}

const bodyOf = (req: FastifyRequest): PhoneLoginBody => (req.body && typeof req.body === 'object' ? (req.body as PhoneLoginBody) : {});

export function accountRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  // Card sign-in: the member number travels as `email`, the PIN as `password`.
  app.post<{ Querystring: Record<string, string | undefined> }>(`${PREFIX.backend}/login`, async (req, reply) => {
    const { typeUser, email, password, appId, companyId } = req.query;
    const member = state.memberByCode(email);
    const valid = typeUser === 'MOBILE_USER' && appId === DEV_APP_ID && companyId === DEV_COMPANY_ID;
    if (!valid || !member || member.pin !== password) {
      return reply.code(400).send({ status: { code: 400, message: '会員番号または暗証番号が正しくありません。' } });
    }
    return loginResult(state, member);
  });

  app.get(`${appBase}/member/getInformationMyPage`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok({
      money: member.money,
      point: member.point,
      barcodeUrl: assetUrl(req, member.barcodeImage),
      imageUrl: assetUrl(req, member.cardImage),
      textDescription: member.cardNote,
      accessTime: accessTime(),
    });
  });

  app.post(`${appBase}/member/updateMyPage`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const body = (req.body ?? {}) as { memberCode?: string; pinCode?: string };
    if (body.memberCode !== member.memberCode || body.pinCode !== member.pin) return withStatus(4);
    return ok({
      money: member.money,
      point: member.point,
      accessTime: accessTime(),
      barcodeImageUrl: assetUrl(req, member.barcodeImage),
      certificateImage: assetUrl(req, member.cardImage),
    });
  });

  app.get<{ Querystring: { phone?: string } }>(`${appBase}/member/validatePhoneNumber`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return smsReply(sendSms(state, member, req.query.phone ?? ''));
  });

  app.get<{ Querystring: { phone?: string; otpCode?: string } }>(`${appBase}/member/validateOTPCode`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const { phone, otpCode } = req.query;
    if (!takeCode(state, member, phone, otpCode)) return withStatus(4);
    member.phone = phone ?? member.phone;
    if (!member.birthday) return withStatus(1021);
    return withStatus(areaOf(state).birthdayConfirmed.has(member.memberCode) ? 1024 : 1022);
  });

  app.get<{ Querystring: { birthDay?: string } }>(`${appBase}/member/addBirthday`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const birthday = birthdayFromDigits(req.query.birthDay);
    // The app confirms a birthday on record with this request too: only a match is accepted then.
    if (!birthday || (member.birthday && member.birthday !== birthday)) return withStatus(4);
    member.birthday = birthday;
    areaOf(state).birthdayConfirmed.add(member.memberCode);
    return ok();
  });

  app.get<{ Querystring: { birthDay?: string } }>(`${appBase}/member/validateBirthday`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const birthday = birthdayFromDigits(req.query.birthDay);
    if (!birthday) return withStatus(4);
    if (birthday !== member.birthday) return withStatus(1029);
    areaOf(state).birthdayConfirmed.add(member.memberCode);
    return ok();
  });

  app.get<{ Querystring: { currentPhone?: string; newPhone?: string } }>(`${appBase}/member/updatePhoneNumber`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const { currentPhone, newPhone } = req.query;
    if (!currentPhone || currentPhone !== member.phone || !newPhone || newPhone === currentPhone) return withStatus(4);
    return smsReply(sendSms(state, member, newPhone));
  });

  app.get<{ Querystring: { memberCode?: string } }>(`${appBase}/member/isInActiveMember`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    // Only the signed-in member's own number can be asked about.
    if (req.query.memberCode !== member.memberCode) return withStatus(4);
    return withStatus(member.blacklisted ? 1026 : 1025);
  });

  // Phone sign-in, step 1: the number (and birthday) on record get an SMS code.
  const startPhoneLogin = (body: PhoneLoginBody, toNewPhone: boolean) => {
    const member = state.memberByCode(body.memberCode);
    if (!member || !body.currentPhone || body.currentPhone !== member.phone) return withStatus(4);
    // Without a birthday on record the member cannot be identified by phone: card and PIN first.
    if (!member.birthday) return withStatus(1057);
    if (body.birthday !== member.birthday) return withStatus(4);
    const target = toNewPhone ? body.newPhone : body.currentPhone;
    if (!target || (toNewPhone && target === body.currentPhone)) return withStatus(4);
    const outcome = sendSms(state, member, target);
    if ('sent' in outcome) {
      areaOf(state).pendingLogins.set(member.memberCode, {
        phone: target,
        newPhone: toNewPhone ? target : null,
        typeLogin: body.typeLogin ?? '',
      });
    }
    return smsReply(outcome);
  };

  app.post(`${appBase}/member/loginByPhoneNumber`, async (req) => startPhoneLogin(bodyOf(req), false));
  app.post(`${appBase}/member/loginByAnotherPhone`, async (req) => startPhoneLogin(bodyOf(req), true));

  // Phone sign-in, step 2: the SMS code signs the member in and hands over the card PIN.
  app.get<{ Querystring: Record<string, string | undefined> }>(`${appBase}/member/validateOTPForLogin`, async (req) => {
    const { memberCode, currentPhone, newPhone, otpCode } = req.query;
    const member = state.memberByCode(memberCode);
    const pending = memberCode ? areaOf(state).pendingLogins.get(memberCode) : undefined;
    if (!member || !pending || currentPhone !== member.phone) return withStatus(4);
    const expectedNew = pending.newPhone ?? 'null';
    if ((newPhone ?? 'null') !== expectedNew || !takeCode(state, member, pending.phone, otpCode)) return withStatus(4);
    areaOf(state).pendingLogins.delete(member.memberCode);
    // The sign-in asked for the birthday on record and matched it: a later code check has none left to confirm.
    areaOf(state).birthdayConfirmed.add(member.memberCode);
    if (pending.newPhone) member.phone = pending.newPhone;
    return ok({ ...loginResult(state, member), pinCode: member.pin });
  });

  // Tooling: the code an SMS would have carried (loopback only, like every /__dev route).
  app.get<{ Querystring: { phone?: string } }>('/__dev/sms', async (req) => ({ code: smsCodeFor(state, req.query.phone ?? '') ?? null }));
}
