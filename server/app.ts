import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { simCalls } from './routes/index';
import { registerCalls } from './sim_calls';
import type { SimApp, SimContext } from './sim_context';
import { errorReport, errorReportBody, SimHttpError } from './sim_errors';
import { SIM_SESSION_HEADER, SimSessions } from './sim_sessions';
import { SimState } from './sim_state';

/** Origins of the app's dev server and preview server. */
const APP_ORIGINS = [5173, 4173].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);

/** The route's own answer with `item` first in its "items"; any other answer as it was. */
async function withAddedItem(answer: Response, item: unknown): Promise<Response> {
  const body: unknown = await answer
    .clone()
    .json()
    .catch(() => undefined);
  const items = typeof body === 'object' && body !== null ? (body as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return answer;
  return new Response(JSON.stringify({ ...(body as object), items: [item, ...items] }), {
    status: answer.status,
    headers: answer.headers,
  });
}

/** Statuses whose answer may not have a body. */
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The route's answer, cut off after its first bytes: the connection breaks while the answer is on
 * its way. Cut before any byte, a browser would send the request again by itself on a new
 * connection, and the route would do its work twice.
 */
function cutAnswer(answer: Response): Response {
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  // An answer without a body (204, 304) cannot carry the first bytes; the client never reads the
  // status of a cut answer, so it goes out as 200.
  const status = NULL_BODY_STATUSES.has(answer.status) ? 200 : answer.status;
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => controller.enqueue(new TextEncoder().encode('{"items": [')),
    pull: (controller) =>
      new Promise<void>((done) => setTimeout(done, 20)).then(() =>
        controller.error(new Error('Injected fault: the answer was cut off')),
      ),
  });
  return new Response(body, { status, headers });
}

/** Answers the request with the fault injected for it, if any. */
async function injectedFault(c: SimContext, next: () => Promise<void>): Promise<Response | undefined> {
  const fault = c.get('state').takeFault(c.req.method, c.req.path);
  if (!fault) return undefined;
  if (fault.addedItem !== undefined) {
    await next();
    return withAddedItem(c.res, fault.addedItem);
  }
  if (fault.dropAnswer) {
    await next();
    return cutAnswer(c.res);
  }
  if (fault.answerDelayMs || fault.holdAnswer) {
    await next();
    if (fault.holdAnswer) await c.get('state').untilFaultsCleared();
    if (fault.answerDelayMs) await new Promise((resolve) => setTimeout(resolve, fault.answerDelayMs));
    return c.res;
  }
  if (fault.hold) await c.get('state').untilFaultsCleared();
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    c.env?.incoming?.socket?.destroy();
    return new Response(null, { status: 599 });
  }
  if (fault.malformed) {
    return c.body('{"items": [', (fault.status ?? 200) as 200, { 'content-type': 'application/json' });
  }
  if (fault.status) {
    return c.json(
      (fault.body ?? errorReportBody(fault.status, 'Injected failure')) as object,
      fault.status as 500,
    );
  }
  return undefined;
}

const MAX_URL_LENGTH = 16 * 1024;
/** The largest video the upload policy allows, with room for the form around it. */
const MAX_UPLOAD_BODY = 101 * 1024 * 1024;
const MAX_CALL_BODY = 10 * 1024 * 1024;

/** Above this, a body left unread after the answer may not be drained in time (about a socket's buffer). */
const DRAINED_BODY = 64 * 1024;

/**
 * A body the answer left unread (a refusal before the handler reads it) is drained only briefly
 * after the answer; a larger one then has its connection cut, and with it the requests the client
 * queued behind it. Such an answer closes its connection instead, so the client sends them anew.
 */
async function closeAfterUnreadBody(c: Context, next: () => Promise<void>): Promise<void> {
  await next();
  const declared = c.req.header('content-length');
  const large =
    declared === undefined
      ? c.req.header('transfer-encoding') !== undefined
      : Number(declared) > DRAINED_BODY;
  if (large && !c.req.raw.bodyUsed) c.header('connection', 'close');
}

const tooLarge = (c: Context) => errorReport(c, 413, 'The request body is too large');

/**
 * The simulator app. `state` is the default test session's: the one requests without the session
 * header use, and the one in-process tests inspect.
 */
export function createSimulator(state = new SimState()): {
  app: SimApp;
  state: SimState;
  sessions: SimSessions;
} {
  const sessions = new SimSessions(state);
  const app: SimApp = new Hono();

  app.use('*', closeAfterUnreadBody);

  app.use(
    '*',
    cors({
      origin: (origin) => (APP_ORIGINS.includes(origin) ? origin : null),
      allowHeaders: [
        'authorization',
        'content-type',
        'accept',
        'range',
        'fendrix-range-count',
        'kespo-authorization-role',
        'kespo-app-version',
        'x-kespo-user-agent',
        'cf-access-client-id',
        'cf-access-client-secret',
        'if-match',
        SIM_SESSION_HEADER,
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: [
        'content-range',
        'fendrix-range-count',
        'kespo-account-recovery-code',
        'kespo-account-deletion-date',
        'www-authenticate',
        'location',
        'etag',
        'date',
      ],
      credentials: false,
      maxAge: 600,
    }),
  );

  // Refused before anything reads them: an address longer than any the app builds, and a body
  // beyond what its route takes (an upload up to the largest video, any other call far less).
  app.use('*', async (c, next) => {
    if (c.req.url.length > MAX_URL_LENGTH) return errorReport(c, 414, 'The address is too long');
    await next();
  });
  app.use('/objectstore/*', bodyLimit({ maxSize: MAX_UPLOAD_BODY, onError: tooLarge }));
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/objectstore/')) return next();
    return bodyLimit({ maxSize: MAX_CALL_BODY, onError: tooLarge })(c, next);
  });

  app.use('*', async (c, next) => {
    const session = sessions.get(c.req.header(SIM_SESSION_HEADER));
    if (!session) return errorReport(c, 400, `${SIM_SESSION_HEADER} is not a session name`);
    c.set('state', session);
    // Injected failures come before every route of the services, never before the controls.
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__sim/')) {
      const fault = await injectedFault(c, next);
      if (fault) {
        c.res = fault;
        return;
      }
    }
    await next();
  });

  registerCalls(app, simCalls);

  app.notFound((c) => errorReport(c, 404, `No route for ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => {
    if (error instanceof SimHttpError) return errorReport(c, error.status, error.message, error.options);
    return errorReport(c, 500, error instanceof Error ? error.message : 'Internal error');
  });
  return { app, state, sessions };
}
