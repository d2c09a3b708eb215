import type { FastifyInstance } from 'fastify';
import type { EmulatorState } from '../state';
import { PRIVACY_PAGE, TERMS_PAGE } from './pages';
import { FieldErrors, sendError } from './replies';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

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

    // Google sign-in for the web build: the page asks here for an id token and
    // posts it to "user/" like the phone posts Google's.
    app.get<{ Querystring: Record<string, unknown> }>('/dev/google/sign-in', async (request, reply) => {
      const { email, first_name: firstName, last_name: lastName } = request.query;
      const errors = new FieldErrors();
      if (typeof email !== 'string' || !EMAIL.test(email.trim()))
        errors.add('email', 'A valid email address is required.');
      if (firstName !== undefined && typeof firstName !== 'string')
        errors.add('first_name', 'The first name must be text.');
      if (lastName !== undefined && typeof lastName !== 'string')
        errors.add('last_name', 'The last name must be text.');
      if (!errors.empty) return errors.send(reply);
      return {
        id_token: state.issueIdToken({
          email: email as string,
          firstName: firstName as string | undefined,
          lastName: lastName as string | undefined,
          expiresInSeconds: ID_TOKEN_LIFETIME_SECONDS,
        }),
        expires_in: ID_TOKEN_LIFETIME_SECONDS,
      };
    });

    // Firebase Remote Config for the web build.
    app.get('/dev/remote-config', async () => ({ ...state.flags, fetched_at: new Date().toISOString() }));
  };
}
