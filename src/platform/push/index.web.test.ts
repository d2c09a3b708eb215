import { MemoryStorage } from '@/testing/memory_storage';
import { push } from './index.web';

const global = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  global.localStorage = new MemoryStorage();
});
afterEach(() => {
  delete global.localStorage;
  jest.restoreAllMocks();
});

describe('web push stand-in', () => {
  it('gives one player id per browser profile, also where randomUUID is missing (plain http)', async () => {
    jest.replaceProperty(globalThis, 'crypto', {
      getRandomValues: crypto.getRandomValues.bind(crypto),
    } as Crypto);
    const id = await push.getPlayerId();
    expect(id).toMatch(/^web-[0-9a-f]{32}$/);
    await expect(push.getPlayerId()).resolves.toBe(id);
    global.localStorage = new MemoryStorage();
    await expect(push.getPlayerId()).resolves.not.toBe(id);
  });
});
