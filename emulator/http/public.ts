import type { FastifyInstance } from 'fastify';
import type { EmulatorState } from '../state';
import { ID_TOKEN_LIFETIME_SECONDS } from '../idToken';
import { PRIVACY_PAGE, TERMS_PAGE } from './pages';
import { FieldErrors, isPlainObject, sendError } from './replies';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Routes outside the API: files, the legal pages and the web build's stand-ins for Google and Firebase. */
export function publicRoutes(state: EmulatorState) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.get('/', async () => ({
      name: 'Lumora service emulator',
      api: `${state.origin}/api/v1/auth/`,
      terms: `${state.origin}/terms_service/`,
      privacy: `${state.origin}/privacy_policy/`,
    }));

    // Image URLs are handed out absolute and fetched without the API's
    // header, exactly like the service's storage links.
    app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
      const file = await state.getFile(request.params['*']);
      if (!file) return sendError(reply, 404, 'File not found.');
      return reply.type(file.contentType).header('cache-control', 'no-cache').send(file.data);
    });

    app.get('/terms_service/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
    );
    app.get('/privacy_policy/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE),
    );

    // Google for the web build: its account chooser lists the test accounts
    // here and asks for an id token of the one picked, which it posts to
    // "user/" as the phone posts Google's. Tokens are handed out for listed
    // accounts only, so a page cannot sign in as any address it likes.
    app.get('/dev/google/accounts', async () => ({ accounts: state.googleAccounts() }));

    app.post('/dev/google/token', async (request, reply) => {
      const body = isPlainObject(request.body) ? request.body : {};
      const { email } = body;
      const errors = new FieldErrors();
      if (typeof email !== 'string' || !EMAIL.test(email.trim()))
        errors.add('email', 'A valid email address is required.');
      else if (!state.findGoogleAccount(email))
        errors.add('email', 'The email must be one of the test accounts of GET /dev/google/accounts.');
      if (!errors.empty) return errors.send(reply);
      return {
        id_token: state.issueIdToken({ email: email as string, expiresInSeconds: ID_TOKEN_LIFETIME_SECONDS }),
        expires_in: ID_TOKEN_LIFETIME_SECONDS,
      };
    });

    // The keys the id tokens are signed with, in the form Google publishes its own.
    app.get('/dev/google/certs', async (_request, reply) =>
      reply.header('cache-control', 'public, max-age=3600').send(state.google.jwks),
    );

    // Firebase Remote Config for the web build.
    app.get('/dev/remote-config', async () => ({
      ...state.flags,
      fetched_at: new Date(state.clock.now()).toISOString(),
    }));
  };
}
