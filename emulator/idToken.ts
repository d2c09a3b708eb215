import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPair,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';
import { promisify } from 'node:util';

// The web build has no Google Sign-In, so the emulator plays Google too: it
// signs id tokens shaped like Google's (RS256, with Google's issuer and claim
// names) and publishes its public key the way Google publishes its certs.
// "user/" then checks them with nothing but that published key set, as the
// service checks Google's.

export const GOOGLE_ISSUER = 'https://accounts.google.com';
/** Google writes its issuer either way, and its own client libraries accept both. */
const GOOGLE_ISSUERS: readonly string[] = [GOOGLE_ISSUER, 'accounts.google.com'];
export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

export interface GoogleIdClaims {
  iss: string;
  azp: string;
  aud: string;
  sub: string;
  email: string;
  email_verified: boolean;
  name?: string;
  given_name?: string;
  family_name?: string;
  picture?: string;
  iat: number;
  exp: number;
}

export interface PublicJwk {
  kty: 'RSA';
  n: string;
  e: string;
  alg: 'RS256';
  use: 'sig';
  kid: string;
}

/** What Google serves at its certs address: the keys its id tokens are signed with. */
export interface Jwks {
  keys: PublicJwk[];
}

export interface IdTokenInput {
  email: string;
  firstName: string;
  lastName: string;
  picture: string;
  /** Negative values give an already expired token. */
  expiresInSeconds?: number;
}

/** Signs id tokens for one OAuth client with one RSA key. */
export class GoogleSigner {
  private constructor(
    private readonly key: KeyObject,
    readonly clientId: string,
    readonly jwks: Jwks,
  ) {}

  /** With no key given, a fresh 2048-bit pair is made, so tokens do not outlive the process. */
  static async create(options: { clientId: string; privateKeyPem?: string }): Promise<GoogleSigner> {
    const key = options.privateKeyPem
      ? readPrivateKey(options.privateKeyPem)
      : (await promisify(generateKeyPair)('rsa', { modulusLength: 2048 })).privateKey;
    if (key.asymmetricKeyType !== 'rsa' || (key.asymmetricKeyDetails?.modulusLength ?? 0) < 2048)
      throw new Error('The Google signing key must be an RSA private key of at least 2048 bits.');
    const publicKey = createPublicKey(key);
    const kid = createHash('sha1')
      .update(publicKey.export({ format: 'der', type: 'spki' }))
      .digest('hex');
    const { n, e } = publicKey.export({ format: 'jwk' });
    if (typeof n !== 'string' || typeof e !== 'string') throw new Error('RSA key without modulus');
    return new GoogleSigner(key, options.clientId, {
      keys: [{ kty: 'RSA', n, e, alg: 'RS256', use: 'sig', kid }],
    });
  }

  get kid(): string {
    return this.jwks.keys[0].kid;
  }

  issue(input: IdTokenInput, nowMs: number): string {
    const iat = Math.floor(nowMs / 1000);
    const claims: GoogleIdClaims = {
      iss: GOOGLE_ISSUER,
      azp: this.clientId,
      aud: this.clientId,
      sub: subjectFor(input.email),
      email: input.email,
      email_verified: true,
      name: `${input.firstName} ${input.lastName}`.trim(),
      given_name: input.firstName,
      family_name: input.lastName,
      picture: input.picture,
      iat,
      exp: iat + (input.expiresInSeconds ?? ID_TOKEN_LIFETIME_SECONDS),
    };
    return signJwt({ alg: 'RS256', kid: this.kid, typ: 'JWT' }, claims, this.key);
  }
}

function readPrivateKey(pem: string): KeyObject {
  try {
    return createPrivateKey(pem);
  } catch (error) {
    throw new Error(`The Google signing key is not a PEM private key (${(error as Error).message}).`);
  }
}

/** A compact JWS signed with RS256; exported for tests that forge tokens. */
export function signJwt(header: object, payload: object, key: KeyObject): string {
  const input = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(payload))}`;
  return `${input}.${sign('sha256', Buffer.from(input), key).toString('base64url')}`;
}

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

export type IdTokenVerdict =
  | { ok: true; claims: GoogleIdClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'issuer' | 'audience' | 'expired' };

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isClaims(value: unknown): value is GoogleIdClaims {
  if (!isRecord(value)) return false;
  const optionalText = (key: string) => value[key] === undefined || typeof value[key] === 'string';
  return (
    typeof value.iss === 'string' &&
    typeof value.aud === 'string' &&
    typeof value.sub === 'string' &&
    value.sub !== '' &&
    typeof value.email === 'string' &&
    value.email.includes('@') &&
    typeof value.iat === 'number' &&
    typeof value.exp === 'number' &&
    ['name', 'given_name', 'family_name', 'picture'].every(optionalText)
  );
}

/**
 * Checks an id token as a service checks Google's: the header must name
 * RS256 and a key of the published set, the signature must hold under that
 * key, and the issuer, the audience (our client id) and the expiry must be
 * right. The algorithm is fixed here, never taken from the token, so a
 * token cannot talk the check into "none" or into HMAC keyed with the public key.
 */
export function verifyGoogleIdToken(
  token: string,
  trust: { jwks: Jwks; audience: string; nowMs: number },
): IdTokenVerdict {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => p === '')) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  const head = decodePart(header);
  if (!isRecord(head) || head.alg !== 'RS256' || typeof head.kid !== 'string')
    return { ok: false, reason: 'malformed' };
  const jwk = trust.jwks.keys.find((k) => k.kid === head.kid);
  if (!jwk) return { ok: false, reason: 'signature' };
  const key = createPublicKey({ key: { kty: jwk.kty, n: jwk.n, e: jwk.e }, format: 'jwk' });
  if (!verify('sha256', Buffer.from(`${header}.${payload}`), key, Buffer.from(signature, 'base64url')))
    return { ok: false, reason: 'signature' };
  const claims = decodePart(payload);
  if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
  if (!GOOGLE_ISSUERS.includes(claims.iss)) return { ok: false, reason: 'issuer' };
  if (claims.aud !== trust.audience) return { ok: false, reason: 'audience' };
  if (claims.exp * 1000 <= trust.nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** A stable Google-like numeric subject for an address, so a user keeps its id across sign-ins. */
export function subjectFor(email: string): string {
  const digest = createHash('sha256').update(email.trim().toLowerCase()).digest();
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
