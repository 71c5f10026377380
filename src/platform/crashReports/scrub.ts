// Every log line and crash report passes through here, so that no token, PIN, password
// or SMS code can leave the app, whatever a caller hands over.

const SENSITIVE_NAMES = [
  'password',
  'pinCode',
  'pin',
  'refreshToken',
  'accessToken',
  'otpCode',
  'privateKey',
  'passwordWebView',
  'passwordApp',
  'nonce_key',
  't_login_tkn',
  'nonceKey',
  'tLoginTkn',
];

const names = SENSITIVE_NAMES.join('|');
const QUERY_VALUE = new RegExp(`([?&;\\s]|^)(${names})=([^&#\\s"']*)`, 'gi');
const JSON_VALUE = new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
const HEADER_VALUE = new RegExp(`((?:${names})\\s*[:=]\\s*)([^\\s,;&]+)`, 'gi');

type SecretSource = () => Array<string | null | undefined>;
const sources: SecretSource[] = [];

/** Registers a source of values that must never appear in a log or report (the session's secrets). */
export function addSecretSource(source: SecretSource): void {
  sources.push(source);
}

function knownSecrets(): string[] {
  const values = new Set<string>();
  for (const source of sources) {
    for (const value of source()) {
      // Very short values (a flag, a digit) would blank out harmless text.
      if (typeof value === 'string' && value.length >= 4) values.add(value);
    }
  }
  return [...values].sort((a, b) => b.length - a.length);
}

export function scrub(text: string): string {
  let out = text
    .replace(QUERY_VALUE, (_m, lead: string, name: string) => `${lead}${name}=***`)
    .replace(JSON_VALUE, (_m, head: string) => `${head}"***"`)
    .replace(HEADER_VALUE, (_m, head: string) => `${head}***`);
  for (const secret of knownSecrets()) {
    out = out.split(secret).join('***');
  }
  return out;
}

/** Scrubs every string inside a plain value (an event, its extras, its breadcrumbs). */
export function scrubValue<T>(value: T): T {
  if (typeof value === 'string') return scrub(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SENSITIVE_NAMES.some((n) => n.toLowerCase() === k.toLowerCase()) ? '***' : scrubValue(v);
    }
    return out as T;
  }
  return value;
}
