/*
 * Scripts faults through the emulator's control object, sends requests as a client would, and
 * checks both the reply and what the emulator recorded. The tests share one emulator and one
 * manual clock, with a reset and a fresh sign-in before each test. A delayed request follows a
 * fixed order: start it without awaiting, wait for its timer, advance the clock, then await the
 * reply. The last test closes its emulator, so it starts one of its own.
 */
import { ManualClock } from './clock';
import type { Emulator } from './server';
import { fetchImage, photo, signedInClient, startTestEmulator, type ApiClient } from './testing/harness';

let emulator: Emulator;
let client: ApiClient;
const clock = new ManualClock();

beforeAll(async () => {
  emulator = await startTestEmulator({ clock });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  // Signing in after the reset gives the client a session made in the same state the test then
  // runs on.
  emulator.control.reset();
  client = await signedInClient(emulator);
});

describe('scripted faults', () => {
  it('answers once with the given status and body, then normally again', async () => {
    // No `times` is given, so the fault counts for one request: the first call uses it up and the
    // second reaches the service.
    emulator.control.injectFault({
      endpoint: 'getDailyLimit',
      status: 503,
      body: { status: 'error', message: 'down for maintenance' },
    });
    const faulted = await client.get('getDailyLimit');
    expect([faulted.status, faulted.json]).toEqual([
      503,
      { status: 'error', message: 'down for maintenance' },
    ]);
    const next = await client.get('getDailyLimit');
    expect([next.status, next.json.count]).toEqual([200, 10]);
  });

  it('answers 200 with a body that is not JSON', async () => {
    // Gives the erase call something to remove; with no job in place, the count at the end would
    // prove nothing.
    await emulator.control.createJobs('ada@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    emulator.control.injectFault({ endpoint: 'erase-all-content', nonJson: true });
    const reply = await client.get('erase-all-content');
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^text\/html/);
    expect(() => {
      JSON.parse(reply.text);
    }).toThrow();
    // The fault answered instead of the service: nothing was erased.
    expect(emulator.control.listJobs('ada@example.com')).toHaveLength(1);
  });

  it('can script a 200 refusal body, as a service-side "error" status', async () => {
    // With a body and no status the reply defaults to 200. The pattern has no id, yet it covers
    // "check-status/1" below it.
    emulator.control.injectFault({ endpoint: 'check-status', body: { status: 'error', message: 'busy' } });
    const reply = await client.get('check-status/1');
    expect([reply.status, reply.json]).toEqual([200, { status: 'error', message: 'busy' }]);
  });

  it('holds the real answer until the delay has passed', async () => {
    emulator.control.injectFault({ endpoint: 'getDailyLimit', delayMs: 250 });
    // Not awaited here, since the reply cannot arrive until the clock is advanced further down.
    const reply = client.get('getDailyLimit');
    // Waits until the request has reached its delay. Advancing earlier would move the clock before
    // the timer existed, and the 250 ms would then count from a later start.
    await clock.whenTimers(1);
    // Stops one millisecond short: at 249 the timer is still pending and no reply status is
    // logged; the final 1 makes 250 and releases the answer.
    clock.advance(249);
    expect(clock.pendingTimers).toBe(1);
    expect(emulator.control.lastRequests('getDailyLimit')[0].replyStatus).toBeNull();
    clock.advance(1);
    expect(await reply.then((r) => [r.status, r.json.count])).toEqual([200, 10]);
  });

  it('drops the connection, and the server keeps serving', async () => {
    emulator.control.injectFault({ endpoint: 'history', drop: true });
    // A dropped connection has no status to inspect, so the call itself rejects. That uses up the
    // fault, and the same request then succeeds.
    await expect(client.get('history?page=1')).rejects.toThrow();
    expect((await client.get('history?page=1')).status).toBe(200);
    // Entry 0 is the older of the two history requests, the dropped one; its status stays null
    // because no reply was sent.
    expect(emulator.control.lastRequests('history')[0].replyStatus).toBeNull();
  });

  it('matches every id below an endpoint and nothing beside it', async () => {
    // 'always' lets one fault hit both ids; it would go on answering until cleared, which is why
    // the test removes it before the last request.
    emulator.control.injectFault({ endpoint: 'check-status', status: 500, times: 'always' });
    expect((await client.get('check-status/17')).status).toBe(500);
    expect((await client.get('check-status/18')).status).toBe(500);
    expect((await client.get('getDailyLimit')).status).toBe(200);
    emulator.control.clearFaults('check-status');
    expect((await client.get('check-status/17')).status).toBe(200);
  });

  it('hits a processing upload after its body was read, so the request log still shows the form', async () => {
    emulator.control.injectFault({ endpoint: 'process/colorize', status: 500 });
    expect((await client.upload('colorize', await photo())).status).toBe(500);
    // No job was made, so the fault acted before the service did its work, while the logged fields
    // show that the form had already been parsed.
    expect(emulator.control.listJobs('ada@example.com')).toEqual([]);
    expect(emulator.control.lastRequests('process/colorize')[0]).toMatchObject({
      fields: { process_type: '', type: '' },
      replyStatus: 500,
    });
  });

  it('reaches image downloads too', async () => {
    const { json } = await client.upload('colorize', await photo());
    await emulator.control.idle();
    emulator.control.injectFault({ endpoint: '/files', status: 404 });
    // Only the host is swapped; the port and path must stay as returned for the request to reach
    // the same file.
    const url = (json.data.input_image as string).replace('//localhost:', '//127.0.0.1:');
    expect((await fetchImage(url)).status).toBe(404);
    expect((await fetchImage(url)).status).toBe(200);
  });

  it('runs a delay and a status together', async () => {
    emulator.control.injectFault({ endpoint: 'history', delayMs: 150, status: 502 });
    const reply = client.get('history?page=1');
    await clock.whenTimers(1);
    clock.advance(150);
    expect((await reply).status).toBe(502);
  });

  it('refuses a fault that does nothing', () => {
    expect(() => emulator.control.injectFault({ endpoint: 'history' })).toThrow(/must do something/);
  });

  it('closes while a delayed request is still held, without waiting out the delay', async () => {
    const heldClock = new ManualClock();
    const other = await startTestEmulator({ clock: heldClock });
    other.control.injectFault({ endpoint: '/dev/remote-config', delayMs: 60_000 });
    // Both outcomes become plain strings, so a connection broken by close() does not surface as an
    // unhandled rejection.
    const pending = fetch(`${other.url}/dev/remote-config`).then(
      () => 'answered',
      () => 'failed',
    );
    // Without this wait, close() could run before the request was held, and the test would no
    // longer cover a pending delay.
    await heldClock.whenTimers(1);
    // The clock never moves: close() must cut the delay short itself.
    await other.close();
    // Either outcome will do; what matters is that the request settles although 60 seconds never
    // pass on the clock.
    expect(['answered', 'failed']).toContain(await pending);
    expect(heldClock.pendingTimers).toBe(0);
  });
});
