import { randomBytes } from 'node:crypto';
import { CANARY } from './canaries';
import { MEMBERS, type MemberFixture } from './fixtures/members';

export interface Member extends MemberFixture {
  id: number;
}

interface AccessToken {
  memberCode: string;
  expired: boolean;
}

export type TokenCheck = { member: Member } | { expired: true } | { missing: true };

const token = (prefix: string) => `${prefix}-${randomBytes(9).toString('hex')}`;

/** Everything the devserver remembers; `reset()` returns it to the fixtures. */
export class DevState {
  members: Member[] = [];
  private access = new Map<string, AccessToken>();
  private refresh = new Map<string, string>();
  /** Per-area state that feature files keep; cleared on reset. */
  areas = new Map<string, unknown>();
  /** Secrets that feature areas hand out (one-time codes as a request carries them, partner tokens). */
  private handedOut = new Set<string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = MEMBERS.map((m, i) => ({ ...m, id: 5001 + i }));
    this.access.clear();
    this.refresh.clear();
    this.areas.clear();
    this.handedOut.clear();
  }

  /** Adds a secret to the canary scans. */
  handOut(secret: string): void {
    this.handedOut.add(secret);
  }

  /** State of one backend area, created on first use. */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  memberByCode(memberCode: string | undefined | null): Member | undefined {
    return this.members.find((m) => m.memberCode === memberCode);
  }

  /** A sign-in: a fresh access token and a fresh refresh token; the member's older refresh tokens stop working. */
  signIn(member: Member): { accessToken: string; refreshToken: string } {
    for (const [value, code] of this.refresh) if (code === member.memberCode) this.refresh.delete(value);
    const accessToken = this.issueAccess(member.memberCode);
    const refreshToken = token(CANARY.refreshPrefix);
    this.refresh.set(refreshToken, member.memberCode);
    return { accessToken, refreshToken };
  }

  issueAccess(memberCode: string): string {
    const value = token(CANARY.tokenPrefix);
    this.access.set(value, { memberCode, expired: false });
    return value;
  }

  /** Renews the access token; the old access tokens of that member stop working. */
  refreshAccess(refreshToken: string | undefined): string | null {
    const memberCode = refreshToken ? this.refresh.get(refreshToken) : undefined;
    if (!memberCode) return null;
    for (const [value, t] of this.access) if (t.memberCode === memberCode) this.access.delete(value);
    return this.issueAccess(memberCode);
  }

  checkAccess(header: string | string[] | undefined): TokenCheck {
    const value = Array.isArray(header) ? header[0] : header;
    if (!value) return { missing: true };
    const found = this.access.get(value);
    if (!found || found.expired) return { expired: true };
    const member = this.memberByCode(found.memberCode);
    return member ? { member } : { expired: true };
  }

  /** Lets every access token issued so far expire, as the real backend does after a while. */
  expireAccessTokens(): void {
    for (const t of this.access.values()) t.expired = true;
  }

  /** Every secret handed out so far, for the canary scans. */
  secrets(): string[] {
    return [...this.access.keys(), ...this.refresh.keys(), ...this.handedOut];
  }
}
