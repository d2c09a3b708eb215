import { createHmac } from 'node:crypto';
import { issueIdToken, namesFromEmail, verifyIdToken } from './idToken';

const SECRET = 'test-secret';
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);

function signRaw(header: object | string, payload: object | string, secret = SECRET): string {
  const enc = (v: object | string) =>
    Buffer.from(typeof v === 'string' ? v : JSON.stringify(v)).toString('base64url');
  const input = `${enc(header)}.${enc(payload)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

describe('stand-in Google id tokens', () => {
  it('carries the address and names through a round trip, the address lower-cased', () => {
    const token = issueIdToken(
      SECRET,
      { email: ' Ada.Lovelace@Example.com ', firstName: 'Ada', lastName: 'Lovelace' },
      NOW,
    );
    const result = verifyIdToken(SECRET, token, NOW + 1000);
    expect(result).toMatchObject({
      ok: true,
      claims: {
        email: 'ada.lovelace@example.com',
        given_name: 'Ada',
        family_name: 'Lovelace',
        provider: 'google',
      },
    });
  });

  it('gives one address the same subject every time and different addresses different ones', () => {
    const sub = (email: string) => {
      const r = verifyIdToken(SECRET, issueIdToken(SECRET, { email }, NOW), NOW);
      return r.ok ? r.claims.sub : null;
    };
    expect(sub('a@example.com')).toBe(sub('A@example.com'));
    expect(sub('a@example.com')).not.toBe(sub('b@example.com'));
    expect(sub('a@example.com')).toMatch(/^\d{21}$/);
  });

  const good = issueIdToken(SECRET, { email: 'a@example.com' }, NOW);
  const other = issueIdToken(SECRET, { email: 'mallory@example.com' }, NOW);
  const [goodHeader, , goodSig] = good.split('.');
  const [, otherPayload] = other.split('.');

  it.each([
    [
      'signed with another secret',
      issueIdToken('other-secret', { email: 'a@example.com' }, NOW),
      'signature',
    ],
    ['payload swapped under a valid signature', `${goodHeader}.${otherPayload}.${goodSig}`, 'signature'],
    ['signature cut short', good.slice(0, -4), 'signature'],
    ['no signature at all', good.split('.').slice(0, 2).join('.') + '.', 'malformed'],
    ['not a token', 'hello', 'malformed'],
    ['two parts', 'a.b', 'malformed'],
    ['properly signed but the payload is not JSON', signRaw({ alg: 'HS256' }, 'not json'), 'malformed'],
    [
      'properly signed with another algorithm named',
      signRaw({ alg: 'none' }, { email: 'a@example.com' }),
      'malformed',
    ],
    [
      'properly signed but from another issuer',
      signRaw(
        { alg: 'HS256' },
        {
          iss: 'accounts.google.com',
          sub: '1',
          email: 'a@x.y',
          given_name: 'A',
          family_name: 'B',
          provider: 'google',
          exp: NOW / 1000 + 60,
        },
      ),
      'malformed',
    ],
    [
      'expired a second ago',
      issueIdToken(SECRET, { email: 'a@example.com', expiresInSeconds: -1 }, NOW),
      'expired',
    ],
    [
      'for another provider',
      issueIdToken(SECRET, { email: 'a@example.com', provider: 'facebook' }, NOW),
      'provider',
    ],
  ])('refuses a token %s', (_name, token, reason) => {
    expect(verifyIdToken(SECRET, token, NOW)).toEqual({ ok: false, reason });
  });

  it('stops accepting a token at its expiry time', () => {
    const token = issueIdToken(SECRET, { email: 'a@example.com', expiresInSeconds: 60 }, NOW);
    expect(verifyIdToken(SECRET, token, NOW + 59_000).ok).toBe(true);
    expect(verifyIdToken(SECRET, token, NOW + 60_000)).toEqual({ ok: false, reason: 'expired' });
  });
});

describe('names taken from an address when none are given', () => {
  it.each([
    ['ada.lovelace@example.com', 'Ada', 'Lovelace'],
    ['grace_b_hopper@example.com', 'Grace', 'Hopper'],
    ['alan@example.com', 'Alan', 'User'],
    ['@example.com', 'Lumora', 'User'],
  ])('%s gives %s %s', (email, firstName, lastName) => {
    expect(namesFromEmail(email)).toEqual({ firstName, lastName });
  });
});
