import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

// The web build has no Google Sign-In, so the emulator hands out its own id
// tokens. They are JWT-shaped (HS256) so that anything that peeks at the
// claims, the way it would with a Google token, finds the usual names.

export const TOKEN_ISSUER = 'lumora-emulator';
const DEFAULT_LIFETIME_SECONDS = 60 * 60;

export interface IdTokenClaims {
  iss: string;
  sub: string;
  email: string;
  email_verified: boolean;
  given_name: string;
  family_name: string;
  name: string;
  provider: string;
  iat: number;
  exp: number;
}

export type VerifyResult =
  | { ok: true; claims: IdTokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'provider' };

export interface IssueInput {
  email: string;
  firstName?: string;
  lastName?: string;
  provider?: string;
  expiresInSeconds?: number;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** A stable Google-like numeric subject for an address, so a user keeps its id across sign-ins. */
export function subjectFor(email: string): string {
  const digest = createHash('sha256').update(email.toLowerCase()).digest();
  // 21 digits like a Google account id; the leading 1 keeps the length fixed.
  return (
    '1' +
    BigInt('0x' + digest.subarray(0, 10).toString('hex'))
      .toString()
      .padStart(20, '0')
      .slice(0, 20)
  );
}

/** Names for a user who gave none: "ada.lovelace@x" becomes Ada / Lovelace. */
export function namesFromEmail(email: string): { firstName: string; lastName: string } {
  const local = email.split('@')[0] ?? '';
  const parts = local.split(/[._\-+]+/).filter(Boolean);
  const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return {
    firstName: cap(parts[0] ?? 'Lumora'),
    lastName: parts.length > 1 ? cap(parts[parts.length - 1]) : 'User',
  };
}

export function issueIdToken(secret: string, input: IssueInput, nowMs = Date.now()): string {
  const email = input.email.trim().toLowerCase();
  const fallback = namesFromEmail(email);
  const firstName = input.firstName?.trim() || fallback.firstName;
  const lastName = input.lastName?.trim() || fallback.lastName;
  const iat = Math.floor(nowMs / 1000);
  const claims: IdTokenClaims = {
    iss: TOKEN_ISSUER,
    sub: subjectFor(email),
    email,
    email_verified: true,
    given_name: firstName,
    family_name: lastName,
    name: `${firstName} ${lastName}`,
    provider: input.provider ?? 'google',
    iat,
    exp: iat + (input.expiresInSeconds ?? DEFAULT_LIFETIME_SECONDS),
  };
  const signingInput = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${signingInput}.${base64url(sign(secret, signingInput))}`;
}

function isClaims(value: unknown): value is IdTokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.email === 'string' &&
    typeof c.given_name === 'string' &&
    typeof c.family_name === 'string' &&
    typeof c.provider === 'string' &&
    typeof c.exp === 'number'
  );
}

export function verifyIdToken(secret: string, token: string, nowMs = Date.now()): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => p.length === 0)) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  const expected = sign(secret, `${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on a length mismatch, and the length alone says
  // nothing about the secret, so that check may short-circuit.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  let claims: unknown;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return { ok: false, reason: 'malformed' };
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (!isClaims(claims) || claims.iss !== TOKEN_ISSUER) return { ok: false, reason: 'malformed' };
  if (claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  if (claims.provider !== 'google') return { ok: false, reason: 'provider' };
  return { ok: true, claims };
}
