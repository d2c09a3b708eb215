/*
 * Checks fault naming, matching, queueing and validation by direct calls, with no server running.
 * The tables at the top fix how a path becomes an endpoint name and which patterns cover it, and
 * the book tests rely on those rules. Each book test builds its own FaultBook, so ids and hits do
 * not carry over. take() spends a hit as well as returning an action, so the number and order of
 * calls matter in those tests.
 */
import { FaultBook, endpointMatches, endpointOf, validateFault } from './faults';

describe('endpoint names of request paths', () => {
  // API paths come out relative and others keep their leading slash, which is what keeps "history"
  // and "/files/history" apart in the matching below.
  it.each([
    ['/api/v1/auth/check-status/17', 'check-status/17'],
    ['/api/v1/auth/history?page=3', 'history'],
    ['/api/v1/auth/user/', 'user'],
    ['/files/inputs/1-ab.jpg', '/files/inputs/1-ab.jpg'],
    ['/dev/remote-config?x=1', '/dev/remote-config'],
    ['/terms_service/', '/terms_service'],
  ])('%s is %s', (path, endpoint) => {
    expect(endpointOf(path)).toBe(endpoint);
  });
});

describe('fault endpoint matching', () => {
  // The "170" and "checkstatusx"-style rows rule out a bare prefix test: a match must end at a
  // slash or at the end of the name. A pattern may be written as a full API path or with a
  // trailing slash, because it is normalised first.
  it.each([
    ['check-status', 'check-status/17', true],
    ['check-status/17', 'check-status/17', true],
    ['check-status/17', 'check-status/170', false],
    ['check-status', 'check-statusx', false],
    ['process', 'process/colorize', true],
    ['process/colorize', 'process/colorize-pro', false],
    ['user/', 'user', true],
    ['/api/v1/auth/history', 'history', true],
    ['history', '/files/history', false],
    ['/files', '/files/outputs/3-aa.jpg', true],
    ['/files', 'history', false],
  ])('%s against %s: %s', (pattern, endpoint, expected) => {
    expect(endpointMatches(pattern, endpoint)).toBe(expected);
  });
});

describe('fault book', () => {
  it('plays queued one-shot faults in the order they were added', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'history', status: 500 });
    book.add({ endpoint: 'history', status: 503 });
    // Three takes against two faults: each of the first two removes the fault it hit, so the third
    // finds an empty queue and gives null.
    const statuses = [1, 2, 3].map(() => {
      const action = book.take('GET', 'history');
      // A fault with no delay still comes back as kind 'delay', with delayMs 0, so its status has
      // to be read from `then`. The object test sets aside 'drop' and 'continue'.
      return action.kind === 'delay' && typeof action.then === 'object' ? action.then.status : null;
    });
    expect(statuses).toEqual([500, 503, null]);
  });

  it('keeps an "always" fault until it is cleared, and counts its hits', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'getDailyLimit', drop: true, times: 'always' });
    for (let i = 0; i < 5; i++) expect(book.take('GET', 'getDailyLimit')).toMatchObject({ then: 'drop' });
    // list() hands out copies, so the count is read from a fresh call made after the hits.
    expect(book.list()[0].hits).toBe(5);
    book.clear('getDailyLimit');
    expect(book.take('GET', 'getDailyLimit')).toEqual({ kind: 'none' });
  });

  it('stops after the given number of hits', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'history', delayMs: 5, times: 2 });
    // The second hit brings the count up to `times` and removes the fault, which leaves 'none' for
    // the third request.
    expect([1, 2, 3].map(() => book.take('GET', 'history').kind)).toEqual(['delay', 'delay', 'none']);
  });

  it('leaves requests of another method alone', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'process', method: 'POST', status: 500 });
    // A request with the wrong method must not spend the hit, or the POST after it would find
    // nothing.
    expect(book.take('GET', 'process/colorize')).toEqual({ kind: 'none' });
    expect(book.take('POST', 'process/colorize').kind).toBe('delay');
  });

  it('clears only the faults of the endpoint named', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'check-status/4', status: 500, times: 'always' });
    book.add({ endpoint: 'history', status: 500, times: 'always' });
    // Clearing goes downwards only: "check-status" removes the fault on "check-status/4", but
    // clearing "check-status/4" would leave one on "check-status" in place.
    book.clear('check-status');
    expect(book.list().map((f) => f.endpoint)).toEqual(['history']);
  });

  // Covers the status rule: a given status is used as it is, and a fault with only a body or
  // nonJson answers 200.
  it.each([
    [
      { endpoint: 'history', status: 404 },
      { status: 404, nonJson: false },
    ],
    [
      { endpoint: 'history', nonJson: true },
      { status: 200, nonJson: true },
    ],
    [
      { endpoint: 'history', body: { status: 'error' } },
      { status: 200, nonJson: false },
    ],
    [{ endpoint: 'history', body: 'plain' }, { status: 200 }],
  ])('answers %o with %o', (spec, expected) => {
    const book = new FaultBook();
    book.add(spec);
    const action = book.take('GET', 'history');
    expect(action.kind === 'delay' && action.then).toMatchObject(expected);
  });

  it('lets a bare delay through to the real answer', () => {
    const book = new FaultBook();
    book.add({ endpoint: 'history', delayMs: 300 });
    // 'continue' means the request goes on to the service once the 300 ms are over.
    expect(book.take('GET', 'history')).toEqual({ kind: 'delay', delayMs: 300, then: 'continue' });
  });
});

describe('fault validation', () => {
  // Each row breaks one rule, so a refusal can be put down to that rule alone.
  it.each([
    ['not an object', 'x'],
    ['no endpoint', { status: 500 }],
    ['a status outside HTTP', { endpoint: 'history', status: 42 }],
    ['a negative delay', { endpoint: 'history', delayMs: -1 }],
    ['zero times', { endpoint: 'history', status: 500, times: 0 }],
    ['times as text other than always', { endpoint: 'history', status: 500, times: 'twice' }],
    ['drop as text', { endpoint: 'history', drop: 'yes' }],
    ['an unknown method', { endpoint: 'history', status: 500, method: 'PUT' }],
    ['nothing to do', { endpoint: 'history' }],
  ])('refuses %s', (_name, spec) => {
    // validateFault returns its message rather than throwing, and null means accepted. The wording
    // is left open here.
    expect(validateFault(spec)).toEqual(expect.any(String));
  });

  it('accepts a full fault', () => {
    expect(
      validateFault({
        endpoint: 'history',
        method: 'GET',
        status: 503,
        body: {},
        delayMs: 10,
        times: 'always',
      }),
    ).toBeNull();
  });
});
