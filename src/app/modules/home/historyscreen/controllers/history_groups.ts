import type { Histories } from '@/app/data/history';
import { DateHelpers } from '@/app/utils/strings';

/**
 * The group of the jobs that have no date we can read. No real key is empty
 * (a date key is ten characters long), so it never meets a date's group.
 */
export const NO_DATE_KEY = '';

/** The date key of a job: the first ten characters of its "created_at" as sent ("yyyy-MM-dd"), no time zone applied. */
export function dateKeyOf(job: Histories): string | undefined {
  const createdAt = job.createdAt;
  if (createdAt === undefined || createdAt.length < 10) return undefined;
  return createdAt.slice(0, 10);
}

/** The group a job goes into: its date key when that reads as a date, else the group without a date. */
export function groupKeyOf(job: Histories): string {
  const key = dateKeyOf(job);
  return key !== undefined && DateHelpers.parseDateKey(key) !== undefined ? key : NO_DATE_KEY;
}
