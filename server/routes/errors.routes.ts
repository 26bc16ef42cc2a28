import type { SimCall, SimMethod } from '../sim_calls';
import { errorReport, errorReportBody } from '../sim_errors';

const MAX_DELAY_MS = 60_000;
const METHODS: SimMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/**
 * Failures in every shape the app's error mapping tells apart, on request, for any client:
 * `/rest/v2/__errors/{status}` answers with that status and, from the query,
 * - `applicationError`, `errorId`: the error report's code and its "errorID" parameter;
 * - `wwwAuthenticate`, `recoveryCode`, `deletionDate`: the authentication and account headers;
 * - `oauthError`: the login service's body {"error": …} instead of an error report;
 * - `body=text` a body that is no JSON, `body=nonTextError` an "error" entry that is no text;
 * - `delayMs`: waits first (with status 200 it is a slow success, for time-outs).
 */
export const errorsCalls: SimCall[] = METHODS.map((method) => ({
  method,
  path: '/rest/v2/__errors/:status{[0-9]{3}}',
  access: 'public',
  media: 'any',
  handler: async (c) => {
    const status = Number(c.req.param('status'));
    if (status < 200 || status > 599) return errorReport(c, 400, 'status must lie between 200 and 599');
    const query = (name: string) => c.req.query(name);

    const delayMs = Math.min(Number(query('delayMs') ?? 0) || 0, MAX_DELAY_MS);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));

    const wwwAuthenticate = query('wwwAuthenticate');
    if (wwwAuthenticate) c.header('www-authenticate', wwwAuthenticate);
    const recoveryCode = query('recoveryCode');
    if (recoveryCode) c.header('kespo-account-recovery-code', recoveryCode);
    const deletionDate = query('deletionDate');
    if (deletionDate) c.header('kespo-account-deletion-date', deletionDate);

    const code = status as 200;
    const shape = query('body');
    if (shape === 'text') return c.text('Service temporarily unavailable', code);
    if (shape === 'nonTextError') return c.json({ error: 42 }, code);
    const oauthError = query('oauthError');
    if (oauthError) return c.json({ error: oauthError, error_description: 'Simulated failure' }, code);
    if (status < 400) return c.json({}, code);

    const errorId = query('errorId');
    const applicationError = query('applicationError');
    return c.json(
      errorReportBody(status, 'Simulated failure', {
        ...(applicationError ? { applicationError } : {}),
        parameters: errorId ? { errorID: errorId } : {},
      }),
      code,
    );
  },
}));
