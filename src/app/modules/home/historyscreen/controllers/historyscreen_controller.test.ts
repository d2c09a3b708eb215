import { createElement } from 'react';
import { View } from 'react-native';

import { controllers, flip, navigation, snackbars, type SnackbarRequest } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale } from '@/localization';
import { secureStorage } from '@/platform/secure-storage';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import { watchPageRequests } from '../testing/page_requests';
import { ManualClock } from '@emulator/server';
import type { FaultSpec, SeedJob } from '@emulator/types';
import { Histories } from '@/app/data/history';
import { getResult } from '@/app/network/service_result';
import { ActionResponse } from '@/app/data/action_response';
import { Routes } from '@/app/routes/app_routes';
import { HistoryscreenController, NO_DATE_KEY, dateKeyOf, groupKeyOf } from './historyscreen_controller';

// Held replies wait on the emulator's own clock, which the tests move.
const clock = new ManualClock();
const emulator = useEmulator({ clock });
const EMAIL = 'ada@example.com';
const SLOW_MS = 5_000;

let controller: HistoryscreenController;
let shown: SnackbarRequest[];
let logged: string[];
let pending: ReturnType<typeof watchPageRequests>;

beforeAll(async () => {
  await S.load(new Locale('en'));
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  navigation.reset();
  controllers.reset();
  navigation.setRoutes([{ name: Routes.DRAWER_HOME, page: () => createElement(View) }]);
  navigation.start(Routes.DRAWER_HOME);
  shown = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);

  // As the history screen registers it; its worker comes with the ready step, after the frame.
  controller = controllers.register(HistoryscreenController, new HistoryscreenController());
  jest.advanceTimersByTime(20);
  pending = watchPageRequests(controller);
});

afterEach(async () => {
  // Let held replies come in, so that no request outlives its test.
  await pending.drain(() => clock.advance(SLOW_MS));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Waits until every page request made so far has been handled. */
function settle(): Promise<void> {
  return pending.settle();
}

/** Jobs of `count` per day, newest day first, each day's jobs an hour apart. */
function days(...spec: Array<[day: string, count: number, extra?: Partial<SeedJob>]>): SeedJob[] {
  return spec.flatMap(([day, count, extra]) =>
    Array.from({ length: count }, (_, i) => ({
      createdAt: `${day} ${String(20 - i).padStart(2, '0')}:00:00`,
      ...extra,
    })),
  );
}

async function seed(pageSize: number, jobs: SeedJob[]): Promise<number[]> {
  emulator.current.control.setPageSize(pageSize);
  const records = await emulator.current.control.createJobs(EMAIL, jobs);
  return records.map((record) => record.id);
}

/** Asks for the next page, as the history screen does when its last row is built. */
function nextPage(): void {
  controller.page += 1;
  controller.startFetchingHistory();
}

function fault(spec: FaultSpec): void {
  emulator.current.control.injectFault(spec);
}

/** Moves the emulator's clock on by `ms` once `count` replies are held back on it. */
async function release(count = 1, ms = SLOW_MS): Promise<void> {
  await clock.whenTimers(count);
  clock.advance(ms);
}

const ids = () => controller.histories.map((job) => job.id);
const groups = () =>
  [...controller.groupedHistories].map(([key, jobs]) => [key, jobs.map((job) => job.id)] as const);
const pageRequests = () =>
  emulator.current.control.lastRequests('history').map((request) => request.query.page);

/** The map is the list grouped by date key, keys in order of their first job, the undated group last. */
function expectGroupedList(): void {
  const expected = new Map<string, Histories[]>();
  for (const job of controller.histories) {
    const key = groupKeyOf(job);
    expected.set(key, [...(expected.get(key) ?? []), job]);
  }
  const undated = expected.get(NO_DATE_KEY);
  if (undated) {
    expected.delete(NO_DATE_KEY);
    expected.set(NO_DATE_KEY, undated);
  }
  expect([...controller.groupedHistories.keys()]).toEqual([...expected.keys()]);
  for (const [key, jobs] of expected) expect(controller.groupedHistories.get(key)).toEqual(jobs);
}

describe('date key of a job', () => {
  it.each([
    ['the first ten characters as sent', '2024-05-10 23:59:59', '2024-05-10', '2024-05-10'],
    ['an ISO time, with no time zone applied', '2024-05-10T23:30:00-05:00', '2024-05-10', '2024-05-10'],
    ['nothing for an absent time', undefined, undefined, NO_DATE_KEY],
    ['nothing for a time shorter than ten characters', '2024-05-1', undefined, NO_DATE_KEY],
    ['no group for ten characters that are no date', 'yesterday!', 'yesterday!', NO_DATE_KEY],
    ['no group for a day the month lacks', '2022-02-30 10:00:00', '2022-02-30', NO_DATE_KEY],
  ])('gives %s', (_case, createdAt, key, group) => {
    const job = new Histories({ id: 1, createdAt });
    expect(dateKeyOf(job)).toBe(key);
    expect(groupKeyOf(job)).toBe(group);
  });
});

describe('paging the history', () => {
  it('an empty first page ends the list at once', async () => {
    controller.startFetchingHistory();
    expect(controller.isLoading.peek()).toBe(true);
    await settle();
    expect(controller.histories).toEqual([]);
    expect(controller.groupedHistories.size).toBe(0);
    expect(controller.isEndReached.peek()).toBe(true);
    expect(controller.isLoadMoreAllowed.peek()).toBe(false);
    expect(controller.isLoading.peek()).toBe(false);

    // Nothing more is asked for until the list starts again from page 1.
    nextPage();
    await settle();
    expect(pageRequests()).toEqual(['1']);
  });

  it('a date spanning pages 1 and 2 keeps one group, with the jobs of page 1 first', async () => {
    const seeded = await seed(
      4,
      days(['2024-05-10', 1], ['2024-05-09', 1], ['2024-05-08', 4], ['2024-05-07', 2]),
    );
    controller.startFetchingHistory();
    await settle();
    expect(groups()).toEqual([
      ['2024-05-10', [seeded[0]]],
      ['2024-05-09', [seeded[1]]],
      ['2024-05-08', [seeded[2], seeded[3]]],
    ]);
    expect(controller.isLoadMoreAllowed.peek()).toBe(true);

    nextPage();
    await settle();
    expect(ids()).toEqual(seeded);
    expect(groups()).toEqual([
      ['2024-05-10', [seeded[0]]],
      ['2024-05-09', [seeded[1]]],
      ['2024-05-08', [seeded[2], seeded[3], seeded[4], seeded[5]]],
      ['2024-05-07', [seeded[6], seeded[7]]],
    ]);
    expectGroupedList();
    expect(logged).toContain(`2024-05-07 ${seeded[6]} 2024-05-07 20:00:00, ${seeded[7]} 2024-05-07 19:00:00`);

    nextPage();
    await settle();
    expect(controller.isEndReached.peek()).toBe(true);
    expect(controller.isLoadMoreAllowed.peek()).toBe(false);
    expect(pageRequests()).toEqual(['1', '2', '3']);
  });

  it('a page whose jobs all fall on dates already there adds no key', async () => {
    await seed(2, days(['2024-05-10', 1], ['2024-05-09', 3], ['2024-05-08', 1]));
    controller.startFetchingHistory();
    await settle();
    nextPage();
    await settle();
    expect([...controller.groupedHistories.keys()]).toEqual(['2024-05-10', '2024-05-09']);
    expect(controller.histories).toHaveLength(4);
    expect(controller.pagesApplied.peek()).toBe(2);
    expectGroupedList();
  });

  it('a job pushed onto the next page by a newer one is kept once, where it first came', async () => {
    const seeded = await seed(2, days(['2024-05-10', 4]));
    controller.startFetchingHistory();
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 2));

    // A job made meanwhile comes first in the service's list, so page 2 now starts with seeded[1].
    await emulator.current.control.createJobs(EMAIL, days(['2024-05-11', 1]));
    nextPage();
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 3));
    expect(groups()).toEqual([['2024-05-10', seeded.slice(0, 3)]]);
    expectGroupedList();
  });

  it('asks for a page only once per list, however often it is asked for', async () => {
    await seed(2, days(['2024-05-10', 5]));
    controller.startFetchingHistory();
    await settle();
    controller.page = 2;
    controller.startFetchingHistory();
    controller.startFetchingHistory();
    await settle();
    controller.startFetchingHistory();
    await settle();
    expect(pageRequests()).toEqual(['1', '2']);
    expect(controller.histories).toHaveLength(4);
    expect(new Set(ids()).size).toBe(4);
  });
});

describe('starting the list again', () => {
  async function twoPages(): Promise<number[]> {
    const seeded = await seed(3, days(['2024-05-10', 2], ['2024-05-09', 2], ['2024-05-08', 2]));
    controller.startFetchingHistory();
    await settle();
    nextPage();
    await settle();
    expect(controller.groupedHistories.has('2024-05-08')).toBe(true);
    return seeded;
  }

  it.each([
    [
      'a pull to refresh',
      () => {
        controller.page = 1;
        controller.isEndReached.value = false;
        controller.startFetchingHistory();
      },
    ],
    ['a flip of the refresh trigger', () => flip(controller.refreshTrigger)],
  ])('%s after two pages holds only page 1 once it arrives', async (_case, restart) => {
    const seeded = await twoPages();
    restart();
    expect(controller.histories).toEqual([]);
    expect(controller.groupedHistories.size).toBe(0);
    expect(controller.isLoading.peek()).toBe(true);
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 3));
    // A date that only page 2 had is gone until page 2 comes again.
    expect([...controller.groupedHistories.keys()]).toEqual(['2024-05-10', '2024-05-09']);
    expect(controller.page).toBe(1);
    expect(controller.isLoading.peek()).toBe(false);
  });

  it('a flip says so in the log and reloads even after the end was reached', async () => {
    await seed(10, days(['2024-05-10', 1]));
    controller.startFetchingHistory();
    await settle();
    nextPage();
    await settle();
    expect(controller.isEndReached.peek()).toBe(true);

    flip(controller.refreshTrigger);
    expect(logged).toContain('true) has been changed on refresh called');
    await settle();
    expect(controller.histories).toHaveLength(1);
    expect(controller.isEndReached.peek()).toBe(false);
    expect(pageRequests()).toEqual(['1', '2', '1']);
  });

  it('after a deleted job and a flip, the reload no longer shows it, nor its date when it was its only job', async () => {
    const seeded = await seed(10, days(['2024-05-10', 2], ['2024-05-09', 1]));
    controller.startFetchingHistory();
    await settle();
    const deleted = await getResult('delete-image/' + String(seeded[2]), ActionResponse.fromJson);
    expect(deleted.kind).toBe('ok');
    flip(controller.refreshTrigger);
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 2));
    expect([...controller.groupedHistories.keys()]).toEqual(['2024-05-10']);
  });

  it('two clear-alls in a row each reload page 1 and end with the spinner gone', async () => {
    await seed(10, days(['2024-05-10', 2]));
    controller.startFetchingHistory();
    await settle();

    controller.clearViewAfterEmptyingList();
    expect(controller.histories).toEqual([]);
    expect(controller.isLoading.peek()).toBe(true);
    controller.clearViewAfterEmptyingList();
    await settle();
    expect(pageRequests()).toEqual(['1', '1', '1']);
    // Both reloads were in flight at once; only the latest one is applied.
    expect(controller.histories).toHaveLength(2);
    expect(controller.isLoading.peek()).toBe(false);

    controller.clearViewAfterEmptyingList();
    await settle();
    expect(controller.histories).toHaveLength(2);
    expect(controller.isLoading.peek()).toBe(false);
    expect(controller.isLoadMoreAllowed.peek()).toBe(true);
  });
});

describe('the controller between history screens', () => {
  it('a flip while no history screen is shown reloads page 1 at once, and the next screen asks again', async () => {
    await seed(10, days(['2024-05-10', 3]));
    controller.startFetchingHistory();
    await settle();
    controller.stopTimerOutSide(); // the screen went
    expect(controller.isLoading.peek()).toBe(true);
    expect(controller.histories).toEqual([]);

    flip(controller.refreshTrigger);
    await settle();
    expect(controller.histories).toHaveLength(3);
    expect(controller.isLoading.peek()).toBe(false);

    controller.startFetchingHistory(); // the next screen starts
    expect(controller.isLoading.peek()).toBe(true);
    await settle();
    expect(pageRequests()).toEqual(['1', '1', '1']);
  });

  it("a second screen after the first was disposed waits for its own page 1, not the first screen's list", async () => {
    await seed(2, days(['2024-05-10', 3]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', delayMs: SLOW_MS }); // the first screen's page 2
    fault({ endpoint: 'history', delayMs: 2 * SLOW_MS }); // the second screen's page 1
    nextPage();
    controller.stopTimerOutSide(); // the first screen goes
    expect(controller.isLoading.peek()).toBe(true);
    controller.startFetchingHistory(); // the second one starts

    await release(2);
    await Promise.allSettled(pending.requests.slice(1, 2));
    expect(controller.histories).toEqual([]);
    expect(controller.isLoading.peek()).toBe(true);

    await release(1);
    await settle();
    expect(controller.histories).toHaveLength(2);
    expect(controller.isLoading.peek()).toBe(false);
    // Every history screen shares the controller the first one registered.
    expect(controllers.register(HistoryscreenController, new HistoryscreenController())).toBe(controller);
  });
});

describe('replies that are no page', () => {
  it('a 200 whose body is not JSON shows "Error" / "Something went wrong.." and leaves the list as it was', async () => {
    await seed(2, days(['2024-05-10', 4]));
    controller.startFetchingHistory();
    await settle();
    const before = ids();
    fault({ endpoint: 'history', nonJson: true });
    nextPage();
    await settle();
    expect(shown).toEqual([{ title: 'Error', message: 'Something went wrong..' }]);
    expect(ids()).toEqual(before);
    expect(controller.isLoading.peek()).toBe(false);
    expect(controller.isEndReached.peek()).toBe(false);
  });

  it.each([
    ['a job of the wrong types', { status: 'success', histories: [{ id: 'seven', created_at: 12 }] }],
    ['no list of jobs', { status: 'success' }],
    ['"histories" that is no list', { status: 'success', histories: { id: 1 } }],
    ['a list instead of an object', [{ id: 1 }]],
  ])('a 200 with %s changes nothing and says nothing', async (_case, body) => {
    await seed(2, days(['2024-05-10', 4]));
    controller.startFetchingHistory();
    await settle();
    const before = groups();
    fault({ endpoint: 'history', status: 200, body });
    nextPage();
    await settle();
    expect(groups()).toEqual(before);
    expect(shown).toEqual([]);
    expect(controller.isLoadMoreAllowed.peek()).toBe(true);
    expect(controller.isEndReached.peek()).toBe(false);
    expect(controller.isLoading.peek()).toBe(false);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a 201', { status: 201, body: { status: 'success', histories: [] } }],
  ])(
    '%s for page 1 leaves the list empty, with no message, marked as failed until a pull',
    async (_case, spec) => {
      await seed(10, days(['2024-05-10', 2]));
      fault({ endpoint: 'history', ...spec });
      controller.startFetchingHistory();
      await settle();
      expect(controller.histories).toEqual([]);
      expect(controller.isLoading.peek()).toBe(false);
      expect(controller.isEndReached.peek()).toBe(false);
      expect(controller.isFirstPageFailed.peek()).toBe(true);
      expect(shown).toEqual([]);

      // A pull asks for page 1 again.
      controller.page = 1;
      controller.isEndReached.value = false;
      controller.startFetchingHistory();
      expect(controller.isFirstPageFailed.peek()).toBe(false);
      await settle();
      expect(controller.histories).toHaveLength(2);
      expect(controller.isFirstPageFailed.peek()).toBe(false);
      expect(pageRequests()).toEqual(['1', '1']);
    },
  );

  it('an empty page 1 is no failure', async () => {
    controller.startFetchingHistory();
    await settle();
    expect(controller.isEndReached.peek()).toBe(true);
    expect(controller.isFirstPageFailed.peek()).toBe(false);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { nonJson: true }],
    ['JSON that is no page', { status: 200, body: { status: 'success' } }],
  ])('after %s for page 2 the next build of the last row asks for page 2 again', async (_case, spec) => {
    const seeded = await seed(2, days(['2024-05-10', 2], ['2024-05-09', 2], ['2024-05-08', 1]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', ...spec });
    nextPage();
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 2));
    expect(controller.isLoadMoreAllowed.peek()).toBe(true);

    nextPage();
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 4));
    nextPage();
    await settle();
    nextPage();
    await settle();
    expect(ids()).toEqual(seeded);
    expect(controller.isEndReached.peek()).toBe(true);
    expect(pageRequests()).toEqual(['1', '2', '2', '3', '4']);
    expect(controller.isFirstPageFailed.peek()).toBe(false);
  });
});

describe('page requests that overlap', () => {
  it('a page that overtakes an earlier one waits for it, so the list keeps page order', async () => {
    const seeded = await seed(2, days(['2024-05-10', 2], ['2024-05-09', 2], ['2024-05-08', 2]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', delayMs: SLOW_MS });
    nextPage(); // page 2, held
    nextPage(); // page 3, answered at once
    await until(() => emulator.current.control.lastRequests('history').length === 3, 'page 3 to be answered');
    await new Promise((resolve) => setImmediate(resolve));
    expect(ids()).toEqual(seeded.slice(0, 2));

    await release();
    await settle();
    expect(ids()).toEqual(seeded);
    expect([...controller.groupedHistories.keys()]).toEqual(['2024-05-10', '2024-05-09', '2024-05-08']);
    expectGroupedList();
  });

  it('a page that failed lets the pages after it through', async () => {
    const seeded = await seed(2, days(['2024-05-10', 2], ['2024-05-09', 2], ['2024-05-08', 2]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', status: 500, delayMs: SLOW_MS });
    nextPage();
    nextPage();
    await release();
    await settle();
    expect(ids()).toEqual([...seeded.slice(0, 2), ...seeded.slice(4)]);
    expectGroupedList();
  });

  it('pages asked for after an empty page are not applied', async () => {
    await seed(2, days(['2024-05-10', 2]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', delayMs: SLOW_MS, status: 200, body: { status: 'success', histories: [] } });
    nextPage(); // page 2: empty, and slow
    // An overtaking page 3 that (unlike a real service) still holds jobs.
    fault({ endpoint: 'history', status: 200, body: { status: 'success', histories: [{ id: 99 }] } });
    nextPage();
    await release();
    await settle();
    expect(ids()).not.toContain(99);
    expect(controller.isEndReached.peek()).toBe(true);
  });

  it('a reply to a request made before a restart is dropped, and does not end the new spinner', async () => {
    const seeded = await seed(2, days(['2024-05-10', 2], ['2024-05-09', 2]));
    controller.startFetchingHistory();
    await settle();
    fault({ endpoint: 'history', delayMs: SLOW_MS }); // page 2 of the old list
    fault({ endpoint: 'history', delayMs: 2 * SLOW_MS }); // page 1 of the new one
    nextPage();
    flip(controller.refreshTrigger);

    await release(2);
    await Promise.allSettled(pending.requests.slice(1, 2)); // the old page 2 is in
    expect(controller.histories).toEqual([]);
    expect(controller.isLoading.peek()).toBe(true);

    await release(1);
    await settle();
    expect(ids()).toEqual(seeded.slice(0, 2));
    expect(controller.isLoading.peek()).toBe(false);
  });

  it('of two restarts in flight at once, only the later one fills the list, in whichever order they come back', async () => {
    const seeded = await seed(3, days(['2024-05-10', 3]));
    fault({ endpoint: 'history', delayMs: SLOW_MS }); // the first restart is slow
    controller.startFetchingHistory();
    flip(controller.refreshTrigger);
    await until(() => controller.histories.length === 3, 'the second page 1');
    await release();
    await settle();
    expect(ids()).toEqual(seeded);
    expect(controller.isLoading.peek()).toBe(false);
  });
});

describe('jobs without a date', () => {
  const page = (...jobs: object[]) => ({ status: 'success', histories: jobs });

  it('go into a group of their own, which stays after every date as later pages come', async () => {
    fault({
      endpoint: 'history',
      body: page(
        { id: 1, created_at: '2024-05-10 10:00:00' },
        { id: 2, created_at: null },
        { id: 3, created_at: '2024-05' },
        { id: 4, created_at: '2024-05-09 10:00:00' },
      ),
    });
    fault({ endpoint: 'history', body: page({ id: 5 }, { id: 6, created_at: '2024-05-08 09:00:00' }) });
    controller.startFetchingHistory();
    await settle();
    expect(groups()).toEqual([
      ['2024-05-10', [1]],
      ['2024-05-09', [4]],
      [NO_DATE_KEY, [2, 3]],
    ]);
    nextPage();
    await settle();
    expect(groups()).toEqual([
      ['2024-05-10', [1]],
      ['2024-05-09', [4]],
      ['2024-05-08', [6]],
      [NO_DATE_KEY, [2, 3, 5]],
    ]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
    expectGroupedList();
  });
});
