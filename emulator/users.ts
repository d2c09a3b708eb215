import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import { dayOf } from './format';

// Accounts, their sessions and what each has used of the daily limit.

export interface User {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  /** The Google subject the account signed in with. */
  providerId: string;
  /** The Google account's picture; null until a sign-in brings one. */
  picture: string | null;
  deviceType: string;
  fcmToken: string | null;
  createdAt: Date;
  updatedAt: Date;
  /** A per-user allowance set by tests; null follows the service-wide limit. */
  allowance: number | null;
  usedDay: string;
  used: number;
}

export interface Profile {
  firstName: string;
  lastName: string;
  providerId: string;
  picture?: string | null;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class UserBook {
  private users = new Map<number, User>();
  private idsByEmail = new Map<string, number>();
  private tokens = new Map<string, { userId: number; kind: 'access' | 'refresh' }>();
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  clear(): void {
    this.users.clear();
    this.idsByEmail.clear();
    this.tokens.clear();
    this.nextId = 1;
  }

  find(email: string): User | undefined {
    const id = this.idsByEmail.get(normaliseEmail(email));
    return id === undefined ? undefined : this.users.get(id);
  }

  all(): Iterable<User> {
    return this.users.values();
  }

  /** The account of `email`, made with `profile` when it does not exist yet. */
  ensure(email: string, profile: Profile): User {
    const existing = this.find(email);
    if (existing) return existing;
    const now = new Date(this.clock.now());
    const user: User = {
      id: this.nextId++,
      email: normaliseEmail(email),
      firstName: profile.firstName,
      lastName: profile.lastName,
      providerId: profile.providerId,
      picture: profile.picture ?? null,
      deviceType: 'web',
      fcmToken: null,
      createdAt: now,
      updatedAt: now,
      allowance: null,
      usedDay: dayOf(now),
      used: 0,
    };
    this.users.set(user.id, user);
    this.idsByEmail.set(user.email, user.id);
    return user;
  }

  /** Takes the profile of a sign-in and opens a new session; earlier sessions stay open, as on two phones. */
  signIn(user: User, profile: Profile, deviceType: string, fcmToken: string) {
    user.firstName = profile.firstName;
    user.lastName = profile.lastName;
    user.providerId = profile.providerId;
    if (profile.picture) user.picture = profile.picture;
    user.deviceType = deviceType;
    if (fcmToken !== '') user.fcmToken = fcmToken;
    user.updatedAt = new Date(this.clock.now());
    const accessToken = randomBytes(32).toString('base64url');
    const refreshToken = randomBytes(32).toString('base64url');
    this.tokens.set(accessToken, { userId: user.id, kind: 'access' });
    this.tokens.set(refreshToken, { userId: user.id, kind: 'refresh' });
    return { accessToken, refreshToken };
  }

  /** The user behind an access token; refresh tokens do not open the API. */
  forAccessToken(token: string): User | null {
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== 'access') return null;
    return this.users.get(entry.userId) ?? null;
  }

  updateFcmToken(user: User, token: string): void {
    user.fcmToken = token;
    user.updatedAt = new Date(this.clock.now());
  }

  // ---- the daily limit, counted per UTC day ----

  remaining(user: User, serviceLimit: number): number {
    const allowance = user.allowance ?? serviceLimit;
    const used = user.usedDay === this.today() ? user.used : 0;
    return Math.max(0, allowance - used);
  }

  consume(user: User): void {
    this.startDay(user);
    user.used += 1;
  }

  /** Starts the user's day afresh; `allowance` null follows the service-wide limit. */
  setAllowance(user: User, allowance: number | null): void {
    user.allowance = allowance;
    user.used = 0;
    user.usedDay = this.today();
  }

  private startDay(user: User): void {
    const today = this.today();
    if (user.usedDay !== today) {
      user.usedDay = today;
      user.used = 0;
    }
  }

  private today(): string {
    return dayOf(new Date(this.clock.now()));
  }
}
