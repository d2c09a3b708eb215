import { DailyLimit } from '@/app/data/daily_limit';
import { readReply } from './service_result';

describe('reading a reply', () => {
  it.each([
    ['no reply', null, { kind: 'no-reply' }],
    [
      'a 201',
      { statusCode: 201, data: '{"status":"success","count":3}' },
      { kind: 'other-status', status: 201 },
    ],
    ['a 204 without a body', { statusCode: 204, data: '' }, { kind: 'other-status', status: 204 }],
    [
      'a 200 that is not JSON',
      { statusCode: 200, data: '<html>' },
      { kind: 'bad-data', error: expect.any(SyntaxError) },
    ],
    [
      'a 200 with an empty body',
      { statusCode: 200, data: '' },
      { kind: 'bad-data', error: expect.any(SyntaxError) },
    ],
    [
      'a 200 whose JSON does not fit the model',
      { statusCode: 200, data: '{"count":"three"}' },
      { kind: 'bad-data', error: expect.any(TypeError) },
    ],
    [
      'a 200 that is a JSON list',
      { statusCode: 200, data: '[1]' },
      { kind: 'bad-data', error: expect.any(TypeError) },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(readReply(reply, DailyLimit.fromJson)).toEqual(expected);
  });

  it('a 200 that fits gives the model and the decoded body, keys the model lacks included', () => {
    const result = readReply({ statusCode: 200, data: '{"count":3,"extra":"kept"}' }, DailyLimit.fromJson);
    expect(result).toEqual({
      kind: 'ok',
      value: expect.any(DailyLimit),
      json: { count: 3, extra: 'kept' },
    });
    expect(result.kind === 'ok' && result.value.count).toBe(3);
  });
});
