/*
 * Turns a failed axios request into a typed exception and throws that in place of the axios error.
 * A failure enters at `onError` and goes to `map`, which parses the error report from the response
 * body and writes the log texts. `map` then asks `decide` for the exception class and whether the
 * report goes along, and builds the exception with the axios error as its source. In `decide` the
 * first match wins, so the order of its checks is part of the mapping. Nothing is kept between
 * failures.
 */
import type { AxiosError } from 'axios';
import { ApplicationError } from '../enums/application_error';
import { AccountDeletedHttpException } from '../exceptions/account_deleted_http_exception';
import { AccountInactiveHttpException } from '../exceptions/account_inactive_http_exception';
import { AccountLabHttpException } from '../exceptions/account_lab_http_exception';
import { AccountNoOrganisationsHttpException } from '../exceptions/account_no_organisations_http_exception';
import { BadGatewayHttpException } from '../exceptions/bad_gateway_http_exception';
import { BadRequestHttpException } from '../exceptions/bad_request_http_exception';
import { BruneVald500HttpException } from '../exceptions/brunevald_500_http_exception';
import { ConflictHttpException } from '../exceptions/conflict_http_exception';
import { DeadlineExceededHttpException } from '../exceptions/deadline_exceeded_http_exception';
import { DEFAULT_ERROR_DOMAINS, type ErrorDomains } from '../exceptions/error_domains';
import { ForbiddenHttpException } from '../exceptions/forbidden_http_exception';
import { httpErrorKindOf, type HttpErrorKind } from '../exceptions/http_error_kind';
import { HttpExceptionExtension as X } from '../exceptions/http_exception_extension';
import { InternalServerHttpException } from '../exceptions/internal_server_http_exception';
import { InvalidGrantHttpException } from '../exceptions/invalid_grant_http_exception';
import { KespoAccountHttpException } from '../exceptions/kespo_account_http_exception';
import type { KespoHttpException, KespoHttpExceptionInit } from '../exceptions/kespo_http_exception';
import { KespoServiceUnavailableHttpException } from '../exceptions/kespo_service_unavailable_http_exception';
import { NotAcceptableHttpException } from '../exceptions/not_acceptable_http_exception';
import { NotFoundHttpException } from '../exceptions/not_found_http_exception';
import { ProtectedDataUnavailableException } from '../exceptions/protected_data_unavailable_exception';
import { ServiceUnavailableHttpException } from '../exceptions/service_unavailable_http_exception';
import { UnauthorizedHttpException } from '../exceptions/unauthorized_http_exception';
import { UnknownHttpException } from '../exceptions/unknown_http_exception';
import { VersioningTooOldHttpException } from '../exceptions/versioning_too_old_http_exception';
import { ErrorReport } from '../generated_models/dravo_api/error_report';
import { requestScreenTakeover } from '../exceptions/screen_takeover';
import { ErrorUtil } from '../utils/error_util';
import { diagnosticLog } from './diagnostic_log';
import type { KespoInterceptor } from './kespo_interceptor';
import { requestLogText, responseLogText } from './request_log_text';

/**
 * One constructor shape for all mapped exceptions, so that `decide` can return a bare class and
 * `map` can build it in a single place.
 */
type ExceptionClass = new (init?: KespoHttpExceptionInit) => KespoHttpException;

/** Both spellings the back end may send for a version it no longer accepts. */
const VERSION_TOO_OLD: ReadonlySet<ApplicationError> = new Set([
  ApplicationError.VERSIONING_TOO_OLD,
  ApplicationError.VERSIONING_TE_OUD,
]);

/**
 * Turns every failed request into exactly one exception of the `KespoHttpException` family: by
 * where it went, its kind, its status, its authentication headers and its application error code.
 */
export class ErrorInterceptor implements KespoInterceptor {
  /**
   * A function rather than a value: it is called again for each failure, so changed domains count
   * from the next failure on.
   */
  constructor(private readonly domains: () => ErrorDomains = () => DEFAULT_ERROR_DOMAINS) {}

  /**
   * Never resolves: it throws either the mapped exception or the axios error, so error steps
   * placed after this one in the chain do not run.
   */
  async onError(error: AxiosError): Promise<void> {
    let mapped: KespoHttpException;
    try {
      mapped = this.map(error);
    } catch {
      // A mapping that cannot decide leaves the caller the client's own request error.
      throw error;
    }
    // Thrown outside the `try`; inside it, the `catch` above would swallow the mapped exception
    // and throw the axios error instead.
    throw mapped;
  }

  private map(error: AxiosError): KespoHttpException {
    const report = ErrorReport.parse(error.response?.data);
    const applicationError = ErrorUtil.getError(report.applicationError);

    // Logged before the decision, so a throw in `decide` still leaves the request and response in
    // the log.
    const requestText = requestLogText(error.config);
    const responseText = responseLogText(error);
    console.debug(requestText);
    console.debug(responseText);
    diagnosticLog(`Error intercepted on path: ${requestText}`);
    diagnosticLog(`Error intercepted with response: ${responseText}`);

    const kind = httpErrorKindOf(error);
    const [type, withReport] = this.decide(error, kind, applicationError);
    // These conditions leave just the last return of `decide`: no timeout, no bad response, no
    // cancellation. A request step that threw arrives with its own error as `cause`, put there by
    // `requestErrorCausedBy`.
    if (type === UnknownHttpException && kind !== 'badResponse' && kind !== 'cancelled') {
      const cause = error.cause;
      if (cause instanceof ProtectedDataUnavailableException) {
        // Comes on top of the exception, not instead of it: the caller still receives the
        // `UnknownHttpException` built below.
        requestScreenTakeover((navigator) => navigator.onProtectedDataUnavailable(cause));
      }
    }
    return new type({ source: error, kind, errorReport: withReport ? report : undefined });
  }

  /**
   * Picks the class, and with the boolean whether the parsed error report is attached to it.
   */
  private decide(
    error: AxiosError,
    kind: HttpErrorKind,
    applicationError: ApplicationError,
  ): [ExceptionClass, boolean] {
    const domains = this.domains();
    const status = error.response?.status;

    // These two run before kind and status are looked at, so a 500 that one of them claims never
    // reaches `InternalServerHttpException` below.
    if (X.isBruneVald500RangeError(error, domains)) return [BruneVald500HttpException, true];
    if (X.isKespoAccount500RangeError(error)) return [KespoAccountHttpException, true];
    if (kind === 'timeout') return [DeadlineExceededHttpException, true];
    // Has to precede the switch, where `case 400` would make it a plain `BadRequestHttpException`.
    if (kind === 'badResponse' && status === 400 && X.isInvalidGrant(error))
      return [InvalidGrantHttpException, true];

    if (kind === 'badResponse') {
      switch (status) {
        case 400:
          return [BadRequestHttpException, true];
        case 401:
          // The first matching account state wins; a 401 that matches none of the four is an
          // ordinary `UnauthorizedHttpException`.
          if (X.isAccountDeleted(error)) return [AccountDeletedHttpException, true];
          if (X.isAccountInactive(error)) return [AccountInactiveHttpException, true];
          if (X.hasNoOrganisations(error)) return [AccountNoOrganisationsHttpException, true];
          if (X.isLabAccount(error)) return [AccountLabHttpException, true];
          return [UnauthorizedHttpException, true];
        case 403:
          return [ForbiddenHttpException, true];
        case 404:
          return [NotFoundHttpException, false];
        case 406:
          // The application error code counts only under 406: a 400 with the same code stays a bad
          // request.
          if (VERSION_TOO_OLD.has(applicationError)) return [VersioningTooOldHttpException, true];
          return [NotAcceptableHttpException, true];
        case 409:
          return [ConflictHttpException, true];
        case 500:
          return [InternalServerHttpException, true];
        case 502:
          return [BadGatewayHttpException, true];
        case 503:
          if (X.isKespoError(error, domains)) return [KespoServiceUnavailableHttpException, true];
          return [ServiceUnavailableHttpException, true];
        default:
          // Any status without a case, 422 for example, ends here and its report is dropped, as
          // with 404.
          return [UnknownHttpException, false];
      }
    }
    if (kind === 'cancelled') return [UnknownHttpException, false];
    return [UnknownHttpException, true];
  }
}
