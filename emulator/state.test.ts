import { ManualClock } from './clock';
import { createControl } from './control';
import { GoogleSigner } from './idToken';
import { EmulatorState, type StateSettings } from './state';

const SETTINGS: StateSettings = {
  processingDelayMs: 0,
  dailyLimit: 10,
  pageSize: 10,
  maxUploadPixels: 50_000_000,
  storageLimitBytes: 64 * 2 ** 20,
  googleAccounts: [{ email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' }],
};

let signer: GoogleSigner;

beforeAll(async () => {
  signer = await GoogleSigner.create({ clientId: 'test.apps.googleusercontent.com' });
});

function fresh(clock = new ManualClock()) {
  const state = new EmulatorState(SETTINGS, signer, clock);
  state.origin = 'http://localhost:4010';
  return { state, control: createControl(state), clock };
}

const fileOf = (url: string) => url.slice('http://localhost:4010/files/'.length);

describe('seeded jobs', () => {
  it('draw no picture while seeding; a picture is drawn when first fetched', async () => {
    const { state, control } = fresh();
    const seeds = Array.from({ length: 2000 }, (_, i) => ({
      createdAt: `2024-05-01 10:${String(i % 60).padStart(2, '0')}:00`,
    }));
    const [job] = await control.createJobs('ada@example.com', seeds);
    expect(state.files.residentBytes).toBe(0);

    const thumb = await state.getFile(fileOf(job.thumb!));
    expect(thumb?.contentType).toBe('image/jpeg');
    expect(state.files.residentBytes).toBe(thumb!.data.length);
  });

  it('lose their pictures with the job', async () => {
    const { state, control } = fresh();
    const { accessToken } = await control.signIn('ada@example.com');
    const user = state.userForAccessToken(accessToken)!;
    const [job] = await control.createJobs('ada@example.com', [{ createdAt: '2024-05-01 10:00:00' }]);
    await state.getFile(fileOf(job.output_image!));
    expect(state.deleteJob(user, job.id)).toBe(true);
    for (const url of [job.input_image, job.thumb!, job.output_image!])
      expect(await state.getFile(fileOf(url))).toBeUndefined();
    expect(state.files.residentBytes).toBe(0);
  });
});

describe('time', () => {
  it('comes from the clock it is given: account stamps and token lifetimes', async () => {
    const clock = new ManualClock(Date.UTC(2030, 5, 1, 8, 30, 0));
    const { state, control } = fresh(clock);
    const { user } = await control.signIn('ada@example.com');
    expect(user.created_at).toBe('2030-06-01 08:30:00');
    const token = control.issueIdToken({ email: 'ada@example.com', expiresInSeconds: 60 });
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      iat: number;
      exp: number;
    };
    expect([claims.iat, claims.exp]).toEqual([clock.now() / 1000, clock.now() / 1000 + 60]);
    clock.advance(60_000);
    expect(state.signIn(token, '', 'web')).toEqual({ ok: false, message: 'The id token has expired.' });
  });
});
