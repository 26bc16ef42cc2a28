// @vitest-environment node
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../config/service_container';
import { AccountDeletedHttpException } from '../exceptions/account_deleted_http_exception';
import { AccountInactiveHttpException } from '../exceptions/account_inactive_http_exception';
import { AccountLabHttpException } from '../exceptions/account_lab_http_exception';
import { AccountNoOrganisationsHttpException } from '../exceptions/account_no_organisations_http_exception';
import { BadGatewayHttpException } from '../exceptions/bad_gateway_http_exception';
import { BadRequestHttpException } from '../exceptions/bad_request_http_exception';
import { BruneVald500HttpException } from '../exceptions/brunevald_500_http_exception';
import { ConflictHttpException } from '../exceptions/conflict_http_exception';
import { DeadlineExceededHttpException } from '../exceptions/deadline_exceeded_http_exception';
import { ForbiddenHttpException } from '../exceptions/forbidden_http_exception';
import { HttpExceptionExtension } from '../exceptions/http_exception_extension';
import { InternalServerHttpException } from '../exceptions/internal_server_http_exception';
import { InvalidGrantHttpException } from '../exceptions/invalid_grant_http_exception';
import { KespoAccountHttpException } from '../exceptions/kespo_account_http_exception';
import { KespoHttpException } from '../exceptions/kespo_http_exception';
import { KespoServiceUnavailableHttpException } from '../exceptions/kespo_service_unavailable_http_exception';
import { NotAcceptableHttpException } from '../exceptions/not_acceptable_http_exception';
import { NotFoundHttpException } from '../exceptions/not_found_http_exception';
import { ProtectedDataUnavailableException } from '../exceptions/protected_data_unavailable_exception';
import { ServiceUnavailableHttpException } from '../exceptions/service_unavailable_http_exception';
import { UnauthorizedHttpException } from '../exceptions/unauthorized_http_exception';
import { UnknownHttpException } from '../exceptions/unknown_http_exception';
import { VersioningTooOldHttpException } from '../exceptions/versioning_too_old_http_exception';
import {
  TestLoginService,
  signInTeacher,
  startHttpTestContext,
  startServer,
  type HttpTestContext,
  type RunningServer,
} from '../factories/testing/http_test_environment';
import { L10nUtil } from '../l10n/l10n_util';
import { ErrorUtil } from '../utils/error_util';

/**
 * Serves as the context's clock and as the base of the date given to signInTeacher, so the two
 * keep the same distance whatever the real time is.
 */
const NOW = new Date('2026-03-02T09:00:00.000Z');

/**
 * The server and the login service are shared by all tests here, while ctx is made anew for each
 * one. A fault left behind on the server would therefore reach a later test.
 */
let server: RunningServer;
const login = new TestLoginService();
let ctx: HttpTestContext;

beforeAll(async () => {
  server = await startServer(login);
});
// Returning the promise of close makes the runner wait until the server has stopped.
afterAll(() => server.close());

beforeEach(async () => {
  // The context must exist before the sign-in, which works on its sessions.
  ctx = await startHttpTestContext(server, login, () => NOW);
  // 3,600,000 ms is one hour, which makes this date 10:00 UTC against a clock at 09:00.
  await signInTeacher(ctx.sessions, new Date(NOW.getTime() + 3_600_000));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The container and the locale outlive a test. Some tests switch to English, so setting "nl"
  // again keeps the outcome independent of their order.
  container.reset();
  L10nUtil.setLocale('nl');
});

/**
 * Turns a request that has to fail into its exception. The success handler gives undefined, so a
 * request that unexpectedly succeeds is stopped by the instance check, which also justifies the
 * cast on return.
 */
async function failure(request: Promise<unknown>): Promise<KespoHttpException> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(KespoHttpException);
  return error as KespoHttpException;
}

describe('a failed response becomes one exception class', () => {
  // A row holds the title, the path below /__errors/, the expected class, whether a report is
  // attached and which takeovers are called. Some rows fix an order of precedence: a recovery code
  // wins over an inactive account, and a 409 stays a conflict even with the code that makes a 406
  // ask for an update. The 404 row shows that an application error code alone does not bring a
  // report.
  it.each([
    ['400', '400', BadRequestHttpException, true, []],
    [
      '400 of the login service with invalid_grant',
      '400?oauthError=invalid_grant',
      InvalidGrantHttpException,
      true,
      ['revokedGrant'],
    ],
    ['400 whose "error" is no text', '400?body=nonTextError', BadRequestHttpException, true, []],
    [
      '401 with a recovery code and an inactive account',
      '401?recoveryCode=R-1&wwwAuthenticate=Bearer%20error%3D%22account_not_active%22',
      AccountDeletedHttpException,
      true,
      [],
    ],
    [
      '401 of an inactive account',
      '401?wwwAuthenticate=Bearer%20error%3D%22account_not_active%22',
      AccountInactiveHttpException,
      true,
      [],
    ],
    [
      '401 without organisations',
      '401?wwwAuthenticate=no_organisation_for_user',
      AccountNoOrganisationsHttpException,
      true,
      [],
    ],
    [
      '401 of a lab account',
      '401?wwwAuthenticate=brunevald_lab_account_not_allowed',
      AccountLabHttpException,
      true,
      [],
    ],
    ['401', '401', UnauthorizedHttpException, true, []],
    ['403', '403', ForbiddenHttpException, true, []],
    ['404', '404?applicationError=UNKNOWN', NotFoundHttpException, false, []],
    [
      '406 with VERSIONING_TOO_OLD',
      '406?applicationError=VERSIONING_TOO_OLD',
      VersioningTooOldHttpException,
      true,
      ['forceUpdate'],
    ],
    [
      '406 with VERSIONING_TE_OUD',
      '406?applicationError=VERSIONING_TE_OUD',
      VersioningTooOldHttpException,
      true,
      ['forceUpdate'],
    ],
    [
      '406 with another code',
      '406?applicationError=VERSIONING_TOO_NEW',
      NotAcceptableHttpException,
      true,
      [],
    ],
    ['409 whatever its code', '409?applicationError=VERSIONING_TOO_OLD', ConflictHttpException, true, []],
    ['500', '500', InternalServerHttpException, true, []],
    ['502', '502', BadGatewayHttpException, true, []],
    ['503 of the main API', '503', KespoServiceUnavailableHttpException, true, ['maintenance']],
    [
      '503 whose body is no JSON',
      '503?body=text',
      KespoServiceUnavailableHttpException,
      true,
      ['maintenance'],
    ],
    ['429', '429', UnknownHttpException, false, []],
    ['504', '504', UnknownHttpException, false, []],
  ])('%s', async (_, path, type, hasReport, takeovers) => {
    const error = await failure(ctx.provider.http.get(`/__errors/${path}`));

    expect(error).toBeInstanceOf(type);
    expect(error.errorReport !== undefined).toBe(hasReport);
    // Each path begins with its status, so "406?applicationError=VERSIONING_TOO_OLD" gives 406 and
    // the table needs no column for it.
    expect(error.response?.status).toBe(Number(path.slice(0, 3)));
    // The whole list is compared: an empty one states that no takeover happened, and a filled one
    // also rules out a second call.
    expect(ctx.takeover.calls).toEqual(takeovers);
  });

  it('attaches the report with its code and error id', async () => {
    const error = await failure(
      ctx.provider.http.get('/__errors/409?applicationError=CHAT_NOT_ADMIN&errorId=E-77'),
    );

    expect(error.errorReport?.applicationError).toBe('CHAT_NOT_ADMIN');
    expect(ErrorUtil.getErrorId(error)).toBe('E-77');
    // The locale changes after the request has failed, so the English text shows that the message
    // is looked up when asked for, not stored in the exception.
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe('You are not an admin of the chat');
  });

  it('reads the account headers of a deleted account', async () => {
    const error = await failure(
      ctx.provider.http.get('/__errors/401?recoveryCode=R-1&deletionDate=2026-04-01T10:00:00Z'),
    );
    expect(HttpExceptionExtension.recoveryCode(error)).toBe('R-1');
    // The date is sent without milliseconds; toISOString adds the ".000".
    expect(HttpExceptionExtension.deletionDate(error)?.toISOString()).toBe('2026-04-01T10:00:00.000Z');
  });
});

describe('where the request went', () => {
  // For this path a 500 and a 503 share the account exception, though elsewhere they map to two
  // different classes and the 503 asks for the maintenance page. A 404 keeps its usual class and
  // has no report.
  it.each([
    [500, KespoAccountHttpException, true],
    [503, KespoAccountHttpException, true],
    [404, NotFoundHttpException, false],
  ])('a %i from "/account/me" becomes %O', async (status, type, hasReport) => {
    // The server outlives this test, so the fault is queued with a count of 1, for the single
    // request below.
    server.state.faults.push({ route: 'GET /rest/v2/account/me', status, times: 1 });
    const error = await failure(ctx.provider.http.get('/account/me'));
    expect(error).toBeInstanceOf(type);
    expect(error.errorReport !== undefined).toBe(hasReport);
  });

  it('a 503 from another domain is no maintenance', async () => {
    // The test server's own host is in neither list, so its 503 is not taken for one of the main
    // API and no maintenance page is asked for.
    const provider = ctx.providerWithDomains({ kespo: ['kespo.nl'], bruneVald: ['brunevald.nl'] });
    const error = await failure(provider.http.get('/__errors/503'));
    expect(error).toBeInstanceOf(ServiceUnavailableHttpException);
    expect(ctx.takeover.calls).toEqual([]);
  });

  it.each([500, 502, 503])(
    'a %i from the school administration system has its own exception',
    async (status) => {
      // Listing the test server's host under bruneVald makes its answers count as coming from that
      // system. URL.host includes the port, so the entry names this very server.
      const provider = ctx.providerWithDomains({ kespo: [], bruneVald: [new URL(server.origin).host] });
      // This client takes the path with /rest/v2 in it, whereas ctx.provider.http is given paths
      // without that prefix.
      const error = await failure(provider.translateHttp.get(`/rest/v2/__errors/${status}`));
      expect(error).toBeInstanceOf(BruneVald500HttpException);
    },
  );
});

describe('failures without a status', () => {
  it('a time-out becomes DeadlineExceededHttpException with its own text', async () => {
    // The answer is held back for 400 ms and the client gives up after 50, so the 200 never
    // arrives.
    const error = await failure(ctx.provider.http.get('/__errors/200?delayMs=400', { timeout: 50 }));
    expect(error).toBeInstanceOf(DeadlineExceededHttpException);
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe(
      'The connection has timed out, please try again.',
    );
    // Both ways of getting a message must give the time-out text, not a general one.
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(
      'The connection has timed out, please try again.',
    );
  });

  it('a cancelled request becomes UnknownHttpException without a report', async () => {
    const controller = new AbortController();
    // The request is started but not awaited yet; waiting here would let the 200 arrive before the
    // abort is even scheduled.
    const request = ctx.provider.http.get('/__errors/200?delayMs=400', { signal: controller.signal });
    // Aborting after 20 ms falls well inside the 400 ms delay, so the request is cancelled while
    // it is still pending.
    setTimeout(() => controller.abort(), 20);
    const error = await failure(request);
    expect(error).toBeInstanceOf(UnknownHttpException);
    expect(error.errorReport).toBeUndefined();
  });

  it('a refused connection becomes UnknownHttpException', async () => {
    // Starting a second server and closing it gives an address where nothing listens any more,
    // without disturbing the shared server.
    const closed = await startServer();
    await closed.close();
    const error = await failure(ctx.provider.downloadHttp.get(`${closed.origin}/file`));
    expect(error).toBeInstanceOf(UnknownHttpException);
    expect(error.kind).toBe('connectionError');
  });

  it('unreadable protected data during the token read asks for its page', async () => {
    // A function makes a new rejected promise for each call. A single promise made up front could
    // be reported as an unhandled rejection before anything used it.
    const unreadable = () => Promise.reject(new ProtectedDataUnavailableException());
    vi.spyOn(ctx.sessions, 'getAccessToken').mockImplementation(unreadable);
    vi.spyOn(ctx.sessions, 'getStoredAccount').mockImplementation(unreadable);
    // The path would answer 200, so the failure can only come from the session reads.
    const error = await failure(ctx.provider.http.get('/__errors/200'));
    expect(error).toBeInstanceOf(UnknownHttpException);
    expect(error.cause).toBeInstanceOf(ProtectedDataUnavailableException);
    // Both session reads reject, yet the page is asked for just once.
    expect(ctx.takeover.calls).toEqual(['protectedData']);
  });

  it('a navigation that fails does not change the exception the caller gets', async () => {
    // The error is thrown from inside the takeover call, and the caller must still receive the
    // exception mapped from the 503.
    vi.spyOn(ctx.takeover, 'onMaintenanceMode').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await expect(failure(ctx.provider.http.get('/__errors/503'))).resolves.toBeInstanceOf(
      KespoServiceUnavailableHttpException,
    );
  });
});

describe('clients without error mapping', () => {
  // The rows hold functions because the table is built before beforeEach has run, when ctx is
  // still unset; the client is picked inside the test.
  it.each<[string, (c: HttpTestContext) => AxiosInstance, string]>([
    ['search', (c) => c.provider.searchHttp, '/../rest/v2/__errors/503'],
    ['audience exchange', (c) => c.provider.audienceExchangeTokenHttp, '/rest/v2/__errors/503'],
  ])('the %s client passes the HTTP client error on unmapped', async (_, client, path) => {
    // The failure helper cannot be used here, as it insists on a KespoHttpException. If the
    // request succeeded, the value would be the response itself, which has no nested response, and
    // the status check below would fail.
    const error = await client(ctx)
      .get(path)
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(KespoHttpException);
    expect((error as { response?: { status: number } }).response?.status).toBe(503);
  });
});
