import type { FastifyInstance } from 'fastify';
import { ControlError } from '../control';
import type { EmulatorControl } from '../types';
import { isPlainObject, sendError } from './replies';

type Body = Record<string, unknown>;

/** "/__control/": the in-process control object over HTTP, for tests in another process. */
export function controlRoutes(control: EmulatorControl) {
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

    const ok = (extra: Body = {}) => ({ ok: true, ...extra });

    app.post('/reset', async () => {
      control.reset();
      return ok();
    });

    app.get('/faults', async () => ok({ faults: control.activeFaults() }));
    app.post<{ Body: Body }>('/faults', async (request) =>
      ok({ fault: control.injectFault(request.body as never) }),
    );
    app.post<{ Body: Body }>('/faults/clear', async (request) => {
      const { endpoint } = request.body;
      if (endpoint !== undefined && typeof endpoint !== 'string')
        throw new ControlError('endpoint must be text.');
      control.clearFaults(endpoint);
      return ok();
    });

    app.post<{ Body: Body }>('/flags', async (request) => ok({ flags: control.setFlags(request.body) }));

    app.post<{ Body: Body }>('/daily-limit', async (request) => {
      control.setDailyLimit(request.body.email as string, request.body.count as number);
      return ok();
    });

    app.post<{ Body: Body }>('/processing-delay', async (request) => {
      control.setProcessingDelay(request.body.ms as number);
      return ok();
    });

    app.post<{ Body: Body }>('/page-size', async (request) => {
      control.setPageSize(request.body.size as number);
      return ok();
    });

    app.post<{ Body: Body }>('/erase-all-partial', async (request) => {
      control.setEraseAllPartial(request.body.partial as boolean);
      return ok();
    });

    app.post<{ Body: Body }>('/job-status', async (request) => {
      const { id, status, statusText } = request.body;
      return ok({
        job: await control.setJobStatus(id as number, status as never, statusText as string | undefined),
      });
    });

    app.get<{ Querystring: Body }>('/fcm-token', async (request) =>
      ok({ fcm_token: control.fcmTokenOf(request.query.email as string) }),
    );

    app.get<{ Querystring: Body }>('/jobs', async (request) =>
      ok({ jobs: control.listJobs(request.query.email as string) }),
    );
    app.post<{ Body: Body }>('/jobs', async (request) => {
      const { email, jobs } = request.body;
      return ok({ jobs: await control.createJobs(email as string, jobs as never) });
    });

    app.get<{ Querystring: Body }>('/requests', async (request) => {
      const { endpoint } = request.query;
      if (endpoint !== undefined && typeof endpoint !== 'string')
        throw new ControlError('endpoint must be text.');
      return ok({ requests: control.lastRequests(endpoint) });
    });
    app.post('/requests/clear', async () => {
      control.clearRequests();
      return ok();
    });

    app.post<{ Body: Body }>('/id-token', async (request) =>
      ok({ id_token: control.issueIdToken(request.body as never) }),
    );
    app.post<{ Body: Body }>('/sign-in', async (request) => {
      const { email, firstName, lastName } = request.body;
      if (
        (firstName !== undefined && typeof firstName !== 'string') ||
        (lastName !== undefined && typeof lastName !== 'string')
      ) {
        throw new ControlError('Names must be text.');
      }
      return ok({ ...(await control.signIn(email as string, { firstName, lastName })) });
    });

    app.post('/idle', async () => {
      await control.idle();
      return ok();
    });
  };
}
