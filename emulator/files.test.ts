/*
 * Exercises FileStore with buffers of a few bytes, so every total can be added up by hand. One
 * group covers stored files, which are lost when evicted; the other covers drawn files, which can
 * be made again. Reading a stored file changes nothing, but reading a drawn one may draw it, add
 * its bytes and push out others, so the order of reads matters in the second group.
 */
import { FileStore } from './files';

const bytes = (n: number, fill = 1) => Buffer.alloc(n, fill);

describe('stored files within the memory bound', () => {
  // Each row gives the limit, the writes in order and the names left. With limit 15, a, b and c
  // fill it exactly; d brings the total to 27, and dropping all three takes it through 22 and 17
  // to 12. In the last row the second write of a puts it behind b, so b is the one that goes when
  // c arrives.
  it.each<[string, number, Array<[string, number]>, string[]]>([
    [
      'all fit',
      30,
      [
        ['a', 10],
        ['b', 10],
        ['c', 10],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the oldest goes first',
      25,
      [
        ['a', 10],
        ['b', 10],
        ['c', 10],
      ],
      ['b', 'c'],
    ],
    [
      'as many old ones go as it takes',
      15,
      [
        ['a', 5],
        ['b', 5],
        ['c', 5],
        ['d', 12],
      ],
      ['d'],
    ],
    [
      'a file larger than the bound stays alone',
      8,
      [
        ['a', 5],
        ['b', 20],
      ],
      ['b'],
    ],
    [
      'writing a name again makes it the newest',
      20,
      [
        ['a', 10],
        ['b', 10],
        ['a', 10],
        ['c', 10],
      ],
      ['a', 'c'],
    ],
  ])('%s', async (_name, limit, puts, kept) => {
    const store = new FileStore(limit);
    for (const [name, size] of puts) store.put(name, bytes(size), 'image/jpeg');
    const present = [];
    // The Set removes repeated names but keeps their first order, so the result can be compared
    // with `kept` directly.
    for (const name of new Set(puts.map(([n]) => n))) if (await store.get(name)) present.push(name);
    expect(present).toEqual(kept);
    // Takes the last size written under each name, because a rewrite replaces the earlier bytes
    // instead of adding to them.
    expect(store.residentBytes).toBe(
      kept.reduce((sum, name) => sum + puts.filter(([n]) => n === name).at(-1)![1], 0),
    );
  });

  it('gives the bytes and type back as stored, and forgets a deleted file', async () => {
    const store = new FileStore(100);
    store.put('inputs/1.png', bytes(3, 7), 'image/png');
    expect(await store.get('inputs/1.png')).toEqual({ data: bytes(3, 7), contentType: 'image/png' });
    store.delete('inputs/1.png');
    expect(await store.get('inputs/1.png')).toBeUndefined();
    expect(store.residentBytes).toBe(0);
  });
});

describe('drawn files', () => {
  it('are drawn on the first request only, and count once drawn', async () => {
    const store = new FileStore(100);
    const draw = jest.fn(async () => bytes(10));
    store.putDrawn('avatars/1.png', 'image/png', draw);
    expect(store.residentBytes).toBe(0);
    // Both reads start before the drawing is done and must share it. The later read is answered
    // from the bytes kept, so the count stays at one.
    const [first, second] = await Promise.all([store.get('avatars/1.png'), store.get('avatars/1.png')]);
    expect(await store.get('avatars/1.png')).toEqual(first);
    expect([first?.contentType, second?.data.length, draw.mock.calls.length]).toEqual(['image/png', 10, 1]);
    expect(store.residentBytes).toBe(10);
  });

  it('lose only their bytes when evicted, and are drawn again when asked for', async () => {
    const store = new FileStore(15);
    const draw = jest.fn(async () => bytes(10, 2));
    store.putDrawn('seeded/1.jpg', 'image/jpeg', draw);
    await store.get('seeded/1.jpg');
    // 10 drawn and 10 uploaded bytes exceed 15, so the older drawn bytes go and 10 remain.
    store.put('outputs/2.jpg', bytes(10), 'image/jpeg');
    expect(store.residentBytes).toBe(10);
    expect((await store.get('seeded/1.jpg'))?.data).toEqual(bytes(10, 2));
    expect(draw).toHaveBeenCalledTimes(2);
    // Drawing it again made it the newest, so the upload went instead: uploads cannot be remade.
    expect(await store.get('outputs/2.jpg')).toBeUndefined();
  });

  it('answer nothing when drawing fails', async () => {
    const store = new FileStore(100);
    // The failed drawing has to end as undefined; a rejection passed on by get() would fail the
    // test at the await.
    store.putDrawn('broken.jpg', 'image/jpeg', async () => Promise.reject(new Error('bad svg')));
    expect(await store.get('broken.jpg')).toBeUndefined();
    expect(store.residentBytes).toBe(0);
  });

  it('are not kept when deleted while being drawn', async () => {
    const store = new FileStore(100);
    let finish: (data: Buffer) => void = () => {};
    // get() calls draw before its first await, so `finish` is already the real resolver when the
    // next lines run.
    store.putDrawn('thumbs/1.jpg', 'image/jpeg', () => new Promise((resolve) => (finish = resolve)));
    const pending = store.get('thumbs/1.jpg');
    // The deletion must come before finish(), so that the bytes arrive for an entry the store no
    // longer has.
    store.delete('thumbs/1.jpg');
    finish(bytes(10));
    // Lets get() run to its end first; checking sooner would miss bytes added late.
    await pending;
    expect(store.has('thumbs/1.jpg')).toBe(false);
    expect(store.residentBytes).toBe(0);
  });
});
