import { ActionResponse } from './action_response';
import { DailyLimit } from './daily_limit';
import { Histories, History } from './history';
import { Login } from './login';
import { ProcessHistory } from './process_history';
import { ProcessedImage } from './processed_image';
import { UserData } from './user_data';

const job = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 7,
  description: null,
  status_text: 'Processing',
  input_image: `http://x/files/input_${id}.jpg`,
  thumb: `http://x/files/thumb_${id}.jpg`,
  output_image: null,
  job_q_id: `q-${id}`,
  job_worker_id: null,
  method: 'colorize',
  noti_send: false,
  status: 2,
  remaining_daily_limit: 4,
  deleted_at: null,
  created_at: '2026-12-21T10:00:00.000Z',
  updated_at: '2026-12-21T10:00:01.000Z',
  ...extra,
});

const historiesKeys = [
  'id',
  'user_id',
  'description',
  'status_text',
  'input_image',
  'thumb',
  'output_image',
  'job_q_id',
  'job_worker_id',
  'method',
  'noti_send',
  'status',
  'remaining_daily_limit',
  'deleted_at',
  'created_at',
  'updated_at',
];

describe('reading replies', () => {
  it('an accepted reply with only "status" has no job', () => {
    const reply = ProcessHistory.fromJson({ status: 'success' });
    expect(reply.status).toBe('success');
    expect(reply.data).toBeUndefined();
  });

  it('an accepted upload carries its job with id and remaining limit', () => {
    const reply = ProcessHistory.fromJson({ status: 'success', data: job(12, { remaining_daily_limit: 3 }) });
    expect(reply.data).toBeInstanceOf(Histories);
    expect(reply.data?.id).toBe(12);
    expect(reply.data?.remainingDailyLimit).toBe(3);
  });

  it.each([
    ['an empty list', { status: 'success', histories: [] }, []],
    ['no "histories" at all', { status: 'success' }, undefined],
    ['"histories" holding null', { status: 'success', histories: null }, undefined],
  ])('a history page with %s', (_case, json, expected) => {
    expect(History.fromJson(json).histories).toEqual(expected);
  });

  it('keeps the jobs of a page in the order the service sent them', () => {
    const page = History.fromJson({ status: 'success', histories: [job(9), job(4)] });
    expect(page.histories?.map((j) => j.id)).toEqual([9, 4]);
    expect(page.histories?.every((j) => j instanceof Histories)).toBe(true);
  });

  it.each([
    ['null', { count: null }, undefined],
    ['absent', {}, undefined],
    ['the number 5', { count: 5 }, 5],
    ['zero', { count: 0 }, 0],
  ])('"count" holding %s', (_case, json, expected) => {
    expect(DailyLimit.fromJson(json).count).toBe(expected);
  });

  it('"user_data" holding null leaves the profile empty and is not written back', () => {
    const login = Login.fromJson({
      access_token: 'a',
      refresh_token: 'r',
      status: 'success',
      user_data: null,
    });
    expect(login.userData).toBeUndefined();
    expect(login.toJson()).not.toHaveProperty('user_data');
  });

  it('a sign-in reply gives the tokens and the profile the app stores', () => {
    const login = Login.fromJson({
      access_token: 'acc',
      refresh_token: 'ref',
      status: 'success',
      message: 'ok',
      user_data: {
        id: 3,
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        avatar: 'http://a',
      },
    });
    expect(login.accessToken).toBe('acc');
    expect(login.refreshToken).toBe('ref');
    expect(login.userData).toBeInstanceOf(UserData);
    expect(login.userData).toMatchObject({
      id: 3,
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
    });
  });

  it('a job without "thumb" keeps thumb empty but has its input image', () => {
    const { thumb: _omitted, ...withoutThumb } = job(1);
    const parsed = Histories.fromJson(withoutThumb);
    expect(parsed.thumb).toBeUndefined();
    expect(parsed.inputImage).toBe('http://x/files/input_1.jpg');
  });

  it('untyped fields keep whatever the service sent', () => {
    const parsed = Histories.fromJson(
      job(1, { description: { note: [1, 2] }, job_worker_id: 42, deleted_at: 'x' }),
    );
    expect(parsed.description).toEqual({ note: [1, 2] });
    expect(parsed.jobWorkerId).toBe(42);
    expect(parsed.deletedAt).toBe('x');
  });
});

describe('a value of the wrong JSON type fails with a type error', () => {
  it.each<[string, () => unknown]>([
    ['"count" holding the text "5"', () => DailyLimit.fromJson({ count: '5' })],
    ['"count" holding a fraction', () => DailyLimit.fromJson({ count: 2.5 })],
    ['"status" of a reply holding a number', () => ActionResponse.fromJson({ status: 1 })],
    ['"message" holding a boolean', () => ActionResponse.fromJson({ message: true })],
    ['a job "id" holding a text', () => Histories.fromJson(job(1, { id: '1' }))],
    ['a job "status" holding a text', () => ProcessHistory.fromJson({ data: job(1, { status: '3' }) })],
    ['"noti_send" holding 0', () => Histories.fromJson(job(1, { noti_send: 0 }))],
    ['"histories" holding an object', () => History.fromJson({ histories: { 0: job(1) } })],
    ['a "histories" element that is not an object', () => History.fromJson({ histories: [job(1), 'x'] })],
    ['"data" holding a text', () => ProcessHistory.fromJson({ status: 'success', data: 'job' })],
    ['"user_data" holding a list', () => Login.fromJson({ user_data: [] })],
    ['a user "id" holding a text', () => UserData.fromJson({ id: '3' })],
    ['a reply that is a list', () => ActionResponse.fromJson([])],
    ['a reply that is null', () => DailyLimit.fromJson(null)],
  ])('%s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('writing models back', () => {
  it('a job always writes all sixteen keys in table order, empty ones as null', () => {
    const written = new Histories({ id: 5, status: 3 }).toJson();
    expect(Object.keys(written)).toEqual(historiesKeys);
    expect(written).toMatchObject({ id: 5, status: 3, thumb: null, description: null, noti_send: null });
  });

  it('a job read and written back equals what the service sent', () => {
    const sent = job(8, { description: 'd', job_worker_id: 'w1', noti_send: true });
    expect(Histories.fromJson(sent).toJson()).toEqual(sent);
    expect(Object.keys(Histories.fromJson(sent).toJson())).toEqual(historiesKeys);
  });

  it.each<[string, { toJson(): Record<string, unknown> }, string[]]>([
    ['ActionResponse', new ActionResponse(), ['status', 'message']],
    ['DailyLimit', new DailyLimit(), ['status', 'message', 'count']],
    ['ProcessHistory without a job', new ProcessHistory({ status: 'success' }), ['status']],
    ['ProcessHistory with a job', new ProcessHistory({ data: new Histories() }), ['status', 'data']],
    ['History without a list', new History(), ['status']],
    ['History with an empty list', new History({ histories: [] }), ['status', 'histories']],
    ['Login without a profile', new Login(), ['access_token', 'message', 'refresh_token', 'status']],
    [
      'Login with a profile',
      new Login({ userData: new UserData() }),
      ['access_token', 'message', 'refresh_token', 'status', 'user_data'],
    ],
    [
      'UserData',
      new UserData(),
      [
        'avatar',
        'created_at',
        'device_type',
        'email',
        'first_name',
        'id',
        'last_name',
        'provider',
        'provider_id',
        'social_user_id',
        'updated_at',
      ],
    ],
    ['ProcessedImage', new ProcessedImage(), ['proInput', 'proOutput']],
  ])('%s writes its keys in table order', (_case, model, keys) => {
    expect(Object.keys(model.toJson())).toEqual(keys);
  });

  it('nested entries are written with their own keys', () => {
    const page = History.fromJson({ status: 'success', histories: [job(2)] });
    const written = page.toJson() as { histories: Record<string, unknown>[] };
    expect(written.histories[0]).toEqual(job(2));
    const login = Login.fromJson({ user_data: { first_name: 'Ada' } }).toJson() as {
      user_data: Record<string, unknown>;
    };
    expect(login.user_data.first_name).toBe('Ada');
    expect(login.user_data.last_name).toBeNull();
  });

  it('the local result pair writes the paths set on it', () => {
    const pair = new ProcessedImage();
    pair.proInput = '/support/outputized_input_a.jpg';
    pair.proOutput = '/support/output_a.jpg';
    expect(pair.toJson()).toEqual({
      proInput: '/support/outputized_input_a.jpg',
      proOutput: '/support/output_a.jpg',
    });
  });
});
