/*
 * Answers the client's sign-in, daily limit, upload, job status, history, deletion and fcm token
 * requests by checking the input, calling EmulatorState and wrapping its result. Sign-in stands
 * outside the nested plugin; inside it, a hook resolves the bearer token to a user and stores it
 * per request, and handlers fetch it with userOf. Bad credentials, bodies, forms and page numbers
 * get HTTP error codes, whereas an unknown job or a used-up limit gets HTTP 200 with status
 * "error" in the body.
 */
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PROCESS_FORMS, isProcessKind, type EmulatorState } from '../state';
import { FieldErrors, UNAUTHENTICATED, isPlainObject, sendError } from './replies';

type User = NonNullable<ReturnType<EmulatorState['userForAccessToken']>>;

/**
 * Keyed weakly by request, so an entry can be collected together with its request and needs no
 * cleanup.
 */
const users = new WeakMap<FastifyRequest, User>();

/**
 * Throws instead of returning null, because a missing user means a route was registered outside
 * the authenticated plugin, not that the client erred.
 */
function userOf(request: FastifyRequest): User {
  const user = users.get(request);
  if (!user) throw new Error('route reached without authentication');
  return user;
}

/** What kind of phone signed in; the request carries no explicit device field. */
export function deviceTypeOf(userAgent: string | undefined): string {
  if (!userAgent) return 'web';
  // An okhttp agent counts as Android even when it does not name the system.
  if (/android|okhttp/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ios|cfnetwork|darwin/i.test(userAgent)) return 'ios';
  return 'web';
}

function parseId(text: string): number | null {
  // Fifteen digits stay below 2^53, so the number is exact. Signs, decimals and empty text give
  // null, and leading zeros are dropped: "007" is 7.
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

type Part = MultipartFile | MultipartValue;

/**
 * Looks only at the type tag. A field sent twice arrives as an array, which callers test for
 * separately to give a clearer message.
 */
function isPart(value: unknown): value is Part {
  return isPlainObject(value) && (value.type === 'file' || value.type === 'field');
}

/** The "/api/v1/auth/" routes, to be registered under that prefix. */
export function apiRoutes(state: EmulatorState) {
  return async function api(app: FastifyInstance): Promise<void> {
    app.post('/user/', async (request, reply) => {
      const body = request.body;
      if (!isPlainObject(body)) return sendError(reply, 422, 'The request body must be a JSON object.');
      // Collects the problems so that one 422 reports them all. A null id_token passes this stage
      // on purpose and is answered 401 below.
      const errors = new FieldErrors();
      const { id_token: idToken, provider, fcm_token: fcmToken } = body;
      if (idToken !== undefined && idToken !== null && typeof idToken !== 'string')
        errors.add('id_token', 'The id token must be a string.');
      if (typeof provider !== 'string') errors.add('provider', 'The provider field is required.');
      if (fcmToken !== undefined && fcmToken !== null && typeof fcmToken !== 'string')
        errors.add('fcm_token', 'The fcm token must be a string.');
      if (!errors.empty) return errors.send(reply);
      // A cancelled account chooser still posts, with a null token.
      if (typeof idToken !== 'string' || idToken === '')
        return sendError(reply, 401, 'The id token is missing.');
      if (provider !== 'google') return sendError(reply, 401, 'Unsupported sign-in provider.');
      const outcome = state.signIn(
        idToken,
        typeof fcmToken === 'string' ? fcmToken : '',
        deviceTypeOf(request.headers['user-agent']),
      );
      if (!outcome.ok) return sendError(reply, 401, outcome.message);
      return outcome.reply;
    });

    // Fastify confines a hook to the plugin that adds it, so routes registered in here require a
    // token while /user/ stays open.
    await app.register(async (authed) => {
      // Hooks of the enclosing app run first, so a scripted fault is answered even when the token
      // is missing or wrong.
      authed.addHook('preHandler', async (request, reply) => {
        // The scheme matches in either case, and the token may not contain spaces. A missing
        // header becomes empty text, which does not match and ends in 401.
        const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
        const user = match ? state.userForAccessToken(match[1]) : null;
        if (!user) return sendError(reply, 401, UNAUTHENTICATED);
        users.set(request, user);
      });

      authed.get('/getDailyLimit', async (request) => ({
        status: 'success',
        message: 'Daily limit fetched successfully.',
        count: state.remaining(userOf(request)),
      }));

      authed.post<{ Params: { kind: string } }>('/process/:kind', async (request, reply) =>
        uploadRoute(state, request, reply),
      );

      authed.get<{ Params: { id: string } }>('/check-status/:id', async (request) => {
        const id = parseId(request.params.id);
        const record = id === null ? null : state.findJob(userOf(request), id);
        // A malformed id, an unknown id and an id the user's lookup does not find all get this one
        // answer.
        return record ? { status: 'success', data: record } : { status: 'error', message: 'Job not found' };
      });

      authed.get<{ Querystring: Record<string, unknown> }>('/history', async (request, reply) => {
        const raw = request.query.page;
        // A page given twice is not a string and so becomes NaN, as do "two" and "1.5".
        const page =
          raw === undefined ? 1 : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
        // Written as a negation because every comparison with NaN is false: page < 1 would let NaN
        // through.
        if (!(page >= 1)) return sendError(reply, 422, 'The page must be a whole number from 1.');
        return { status: 'success', histories: state.historyPage(userOf(request), page) };
      });

      authed.get<{ Params: { id: string } }>('/delete-image/:id', async (request) => {
        const id = parseId(request.params.id);
        return id !== null && state.deleteJob(userOf(request), id)
          ? { status: 'success', message: 'Image deleted successfully.' }
          : { status: 'error', message: 'Image not found.' };
      });

      authed.get('/erase-all-content', async (request) => {
        const outcome = state.eraseAll(userOf(request));
        return outcome === 'success'
          ? { status: 'success', message: 'All content erased.' }
          : {
              status: 'success_partial',
              message: 'Some content is still being processed and was not erased.',
            };
      });

      authed.post('/update-fcm-token', async (request, reply) => {
        const body = request.body;
        if (!isPlainObject(body)) return sendError(reply, 422, 'The request body must be a JSON object.');
        // Text of spaces alone is refused, but an accepted token is stored untrimmed.
        if (typeof body.fcm_token !== 'string' || body.fcm_token.trim() === '') {
          const errors = new FieldErrors();
          errors.add(
            'fcm_token',
            body.fcm_token === undefined
              ? 'The fcm token field is required.'
              : 'The fcm token must be a non-empty string.',
          );
          return errors.send(reply);
        }
        state.updateFcmToken(userOf(request), body.fcm_token);
        return { status: 'success', message: 'Token updated' };
      });
    });
  };
}

/**
 * Gathers all faults of the form before answering, and calls acceptUpload only once the form is in
 * order, so a refused upload never reaches it.
 */
async function uploadRoute(
  state: EmulatorState,
  request: FastifyRequest<{ Params: { kind: string } }>,
  reply: FastifyReply,
) {
  const { kind } = request.params;
  if (!isProcessKind(kind)) return sendError(reply, 404, `Unknown process type "${kind}".`);
  if (!request.isMultipart()) return sendError(reply, 415, 'The upload must be a multipart form.');
  const body = isPlainObject(request.body) ? request.body : {};
  const errors = new FieldErrors();

  const file = body.file;
  let input: Buffer | null = null;
  if (file === undefined) errors.add('file', 'The file field is required.');
  else if (Array.isArray(file)) errors.add('file', 'Only one file may be uploaded.');
  else if (!isPart(file) || file.type !== 'file') errors.add('file', 'The file field must be a file.');
  else {
    input = await file.toBuffer();
    if (input.length === 0) errors.add('file', 'The file is empty.');
    else {
      // Judged from the header, before anything is decoded: a small file can
      // claim a picture whose decoding would take minutes and gigabytes.
      const problem = await state.uploadProblem(input);
      if (problem) errors.add('file', problem);
    }
  }

  const expected = PROCESS_FORMS[kind];
  for (const field of ['process_type', 'type'] as const) {
    const value = body[field];
    const want = expected[field];
    // Some kinds want an empty value, which the message spells out as a word. Such a field must
    // still be sent: leaving it out is reported as missing.
    const wanted = want === '' ? 'empty' : `"${want}"`;
    if (value === undefined) errors.add(field, `The ${field} field is required.`);
    else if (Array.isArray(value) || !isPart(value) || value.type !== 'field')
      errors.add(field, `The ${field} field must be a single text value.`);
    else if (value.value !== want)
      errors.add(field, `The ${field} field must be ${wanted} for process/${kind}.`);
  }
  // Each path that leaves input null has already added an error; the second test lets the type
  // narrow to Buffer.
  if (!errors.empty || input === null) return errors.send(reply);

  const record = state.acceptUpload(userOf(request), kind, input);
  // No record means the daily limit is used up, and that is reported with HTTP 200.
  if (!record) return { status: 'error', message: 'Your daily limit is over. Try again tomorrow.' };
  return { status: 'success', message: 'Image uploaded successfully. Processing started.', data: record };
}
