/*
 * Exercises the id token code from both ends: tokens issued by a GoogleSigner must pass
 * verifyGoogleIdToken, and hand-built ones must fail with an exact reason. One signer is made
 * before the tests from a known private key, so the same key can also sign altered headers and
 * claims through signJwt. Time is passed in as a fixed instant, which keeps expiry checks
 * independent of the real clock. The last group covers the subjects and names derived from an
 * email address.
 */
import { createHmac, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import {
  GoogleSigner,
  namesFromEmail,
  signJwt,
  subjectFor,
  verifyGoogleIdToken,
  type GoogleIdClaims,
} from './idToken';

const CLIENT_ID = 'test-client.apps.googleusercontent.com';
/**
 * Months count from 0 in Date.UTC, so this is noon on 15 January 2025, in milliseconds. Token
 * times are in seconds, and a whole second is chosen so that NOW_S is the integer 1736942400 and
 * equals the floored "iat" that issue() writes.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const NOW_S = NOW / 1000;

let signer: GoogleSigner;
/**
 * ownKey is the private key behind the signer's published set; strangerKey is a valid RSA key that
 * the set does not contain. Together they separate "bad claims, good signature" from "good claims,
 * bad signature".
 */
let ownKey: KeyObject;
let strangerKey: KeyObject;

beforeAll(async () => {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  ownKey = privateKey;
  strangerKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
  signer = await GoogleSigner.create({
    clientId: CLIENT_ID,
    privateKeyPem: privateKey.export({ format: 'pem', type: 'pkcs8' }) as string,
  });
});

/**
 * Verifies against the shared signer's key set and client id, so a test varies just the token and,
 * for expiry, the time.
 */
const check = (token: string, nowMs = NOW) =>
  verifyGoogleIdToken(token, { jwks: signer.jwks, audience: CLIENT_ID, nowMs });

/**
 * A complete set of claims that verifies as it stands. The overrides are spread last, so a case
 * replaces one claim and any refusal can be traced to that claim.
 */
function claims(overrides: Partial<GoogleIdClaims> = {}): GoogleIdClaims {
  return {
    iss: 'https://accounts.google.com',
    azp: CLIENT_ID,
    aud: CLIENT_ID,
    sub: '110248495921238986420',
    email: 'ada@example.com',
    email_verified: true,
    given_name: 'Ada',
    family_name: 'Lovelace',
    iat: NOW_S,
    exp: NOW_S + 3600,
    ...overrides,
  };
}

/**
 * A function rather than a constant because signer is assigned in beforeAll, after this module
 * body has run.
 */
const header = () => ({ alg: 'RS256', kid: signer.kid, typ: 'JWT' });

describe("id tokens signed like Google's", () => {
  it("carry Google's claims for our client and verify against the published key set", () => {
    const token = signer.issue(
      { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace', picture: 'http://x/a.png' },
      NOW,
    );
    // Decodes the header without the verifier, since check() returns claims only and would not
    // show an extra or missing header field.
    const head = JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString()) as object;
    expect(head).toEqual({ alg: 'RS256', kid: signer.kid, typ: 'JWT' });
    expect(check(token)).toEqual({
      ok: true,
      claims: {
        iss: 'https://accounts.google.com',
        azp: CLIENT_ID,
        aud: CLIENT_ID,
        sub: subjectFor('ada@example.com'),
        email: 'ada@example.com',
        email_verified: true,
        name: 'Ada Lovelace',
        given_name: 'Ada',
        family_name: 'Lovelace',
        picture: 'http://x/a.png',
        iat: NOW_S,
        exp: NOW_S + 3600,
      },
    });
  });

  it('publish only the public half of the key, named by its key id', () => {
    expect(signer.jwks.keys).toHaveLength(1);
    const [key] = signer.jwks.keys;
    // The exact list of names is the point: an RSA private JWK would also carry members such as
    // "d", "p" and "q", and one of those leaking into the set would fail here. The kid pattern
    // below fits a SHA-1 digest in hex, 20 bytes giving 40 characters.
    expect(Object.keys(key).sort()).toEqual(['alg', 'e', 'kid', 'kty', 'n', 'use']);
    expect(key).toMatchObject({
      kty: 'RSA',
      alg: 'RS256',
      use: 'sig',
      kid: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
  });

  it('are made with a fresh key pair when none is configured', async () => {
    const fresh = await GoogleSigner.create({ clientId: CLIENT_ID });
    expect(fresh.kid).not.toBe(signer.kid);
    const token = fresh.issue({ email: 'a@example.com', firstName: 'A', lastName: 'B', picture: 'p' }, NOW);
    // The fresh token has the right issuer, audience and time, but its kid is absent from the
    // shared signer's set, so the lookup fails and the reason is "signature".
    expect(check(token)).toEqual({ ok: false, reason: 'signature' });
  });

  it('refuse a configured key that is not RSA of at least 2048 bits', async () => {
    // The two keys fail different halves of the same condition: this one is RSA but too short, the
    // P-256 one is not RSA at all. Both export as valid PKCS#8 PEM, so parsing succeeds and the
    // size and type check is what throws.
    const weak = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey;
    const ec = generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey;
    for (const key of [weak, ec]) {
      await expect(
        GoogleSigner.create({
          clientId: CLIENT_ID,
          privateKeyPem: key.export({ format: 'pem', type: 'pkcs8' }) as string,
        }),
      ).rejects.toThrow(/RSA private key of at least 2048 bits/);
    }
  });

  it("accept Google's issuer written without the scheme as well", () => {
    expect(check(signJwt(header(), claims({ iss: 'accounts.google.com' }), ownKey)).ok).toBe(true);
  });

  it('stop verifying at their expiry time', () => {
    const token = signJwt(header(), claims({ exp: NOW_S + 60 }), ownKey);
    // The expiry instant itself counts as expired, because the verifier compares exp * 1000 <=
    // nowMs. With exp 60 seconds ahead, 59,999 ms later still passes and 60,000 ms later does not.
    expect(check(token, NOW + 59_999).ok).toBe(true);
    expect(check(token, NOW + 60_000)).toEqual({ ok: false, reason: 'expired' });
  });
});

describe('tokens a service must refuse', () => {
  // Returns the public JWK members as an object, not PEM text; the HMAC case below turns it into a
  // string to use as the secret.
  const publicPem = () => {
    const jwk = signer.jwks.keys[0];
    return { kty: jwk.kty, n: jwk.n, e: jwk.e };
  };
  const hmac = (head: object, body: object, secret: string) => {
    const input = `${Buffer.from(JSON.stringify(head)).toString('base64url')}.${Buffer.from(JSON.stringify(body)).toString('base64url')}`;
    return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
  };
  // The trailing dot leaves an empty third part, so the verifier stops at its empty-part test
  // before it reads "alg".
  const unsigned = (head: object, body: object) =>
    `${Buffer.from(JSON.stringify(head)).toString('base64url')}.${Buffer.from(JSON.stringify(body)).toString('base64url')}.`;

  // Tokens are given as functions because the table is built while tests are being collected,
  // before beforeAll has made the keys. The expected reasons also pin the order of checks: shape
  // and header first, then key and signature, then claims, issuer, audience and expiry.
  it.each<[string, () => string, string]>([
    ['signed by another key under our key id', () => signJwt(header(), claims(), strangerKey), 'signature'],
    [
      'naming a key id that is not published',
      () => signJwt({ ...header(), kid: 'f'.repeat(40) }, claims(), ownKey),
      'signature',
    ],
    [
      'with its payload swapped under a valid signature',
      () => {
        // Keeps the header and signature of one token and takes the payload of another. The second
        // token's own signature is discarded, so the key that made it has no effect.
        const [h, , s] = signJwt(header(), claims(), ownKey).split('.');
        const [, p] = signJwt(header(), claims({ email: 'mallory@example.com' }), strangerKey).split('.');
        return `${h}.${p}.${s}`;
      },
      'signature',
    ],
    [
      'with "alg": "none" and no signature',
      () => unsigned({ alg: 'none', kid: signer.kid }, claims()),
      'malformed',
    ],
    [
      'signed with HMAC keyed by the public key',
      () => hmac({ alg: 'HS256', kid: signer.kid }, claims(), JSON.stringify(publicPem())),
      'malformed',
    ],
    ['without a key id', () => signJwt({ alg: 'RS256' }, claims(), ownKey), 'malformed'],
    [
      'from another issuer',
      () => signJwt(header(), claims({ iss: 'https://appleid.apple.com' }), ownKey),
      'issuer',
    ],
    [
      'for another client',
      () => signJwt(header(), claims({ aud: 'someone-else.apps.googleusercontent.com' }), ownKey),
      'audience',
    ],
    ['expired a second ago', () => signJwt(header(), claims({ exp: NOW_S - 1 }), ownKey), 'expired'],
    ['without a subject', () => signJwt(header(), claims({ sub: '' }), ownKey), 'malformed'],
    ['without an address', () => signJwt(header(), { ...claims(), email: undefined }, ownKey), 'malformed'],
    [
      'properly signed but with a payload that is not JSON',
      () => {
        // Signed by hand because signJwt would JSON-encode the payload. The signature holds, so
        // the refusal comes from decoding the payload afterwards.
        const input = `${Buffer.from(JSON.stringify(header())).toString('base64url')}.${Buffer.from('not json').toString('base64url')}`;
        return `${input}.${sign('sha256', Buffer.from(input), ownKey).toString('base64url')}`;
      },
      'malformed',
    ],
    ['that is not a token', () => 'hello', 'malformed'],
    ['of two parts', () => 'a.b', 'malformed'],
  ])('a token %s', (_name, token, reason) => {
    expect(check(token())).toEqual({ ok: false, reason });
  });
});

describe('subjects and names for an address', () => {
  it('gives one address the same 21-digit subject every time and different addresses different ones', () => {
    // The leading space and capital A show that the address is trimmed and lowercased before
    // hashing, so spelling variants keep one user id.
    expect(subjectFor('a@example.com')).toBe(subjectFor(' A@example.com'));
    expect(subjectFor('a@example.com')).not.toBe(subjectFor('b@example.com'));
    expect(subjectFor('a@example.com')).toMatch(/^\d{21}$/);
  });

  // Middle parts are dropped, so "grace_b_hopper" keeps its first and last. A single part gets
  // "User" as last name, and an empty local part falls back to "Lumora" as well.
  it.each([
    ['ada.lovelace@example.com', 'Ada', 'Lovelace'],
    ['grace_b_hopper@example.com', 'Grace', 'Hopper'],
    ['alan@example.com', 'Alan', 'User'],
    ['@example.com', 'Lumora', 'User'],
  ])('%s gives %s %s', (email, firstName, lastName) => {
    expect(namesFromEmail(email)).toEqual({ firstName, lastName });
  });
});
