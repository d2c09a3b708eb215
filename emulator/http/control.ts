import type { FastifyInstance } from 'fastify';
import { CONTROL_OPERATIONS, ControlError, type ControlOperation, type Wire } from '../control';
import type { EmulatorState } from '../state';
import { isPlainObject, sendError } from './replies';

/** "/__control/": the control table over HTTP, for tests in another process. */
export function controlRoutes(state: EmulatorState) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.setErrorHandler((error, _request, reply) => {
      if (error instanceof ControlError) return sendError(reply, error.statusCode, error.message);
      throw error;
    });

    // Every POST takes a JSON object; an empty body counts as {}. It must be
    // declared as JSON: a browser sends that only after a preflight, which
    // gets no CORS answer here, so no web page can post to the control API.
    app.addHook('preHandler', async (request, reply) => {
      if (request.method !== 'POST') return;
      if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? ''))
        return sendError(reply, 415, 'The control API takes JSON bodies (Content-Type: application/json).');
      if (request.body === undefined || request.body === null) request.body = {};
      if (!isPlainObject(request.body))
        return sendError(reply, 400, 'The control body must be a JSON object.');
    });

    for (const operation of Object.values(CONTROL_OPERATIONS) as Array<ControlOperation<() => unknown>>) {
      app.route({
        method: operation.method,
        url: operation.path,
        handler: async (request) => {
          const input = (operation.method === 'GET' ? request.query : request.body) as Wire;
          const answer = await operation.run(state, input);
          if (operation.reply === undefined) return { ok: true };
          if (operation.reply === 'spread') return { ok: true, ...(answer as object) };
          return { ok: true, [operation.reply]: answer };
        },
      });
    }
  };
}
