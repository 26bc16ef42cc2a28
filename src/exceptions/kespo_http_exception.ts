import { AxiosError } from 'axios';
import type { ErrorReport } from '../generated_models/dravo_api/error_report';
import { L10nUtil } from '../l10n/l10n_util';
import { httpErrorKindOf, type HttpErrorKind } from './http_error_kind';
import { KESPO_HTTP_EXCEPTION_BRAND } from './kespo_http_exception_brand';

export { isConnectionFailure } from './kespo_http_exception_brand';

export interface KespoHttpExceptionInit {
  /** The request error it is made from: its request, response, status and cause are kept. */
  source?: AxiosError;
  errorReport?: ErrorReport;
  kind?: HttpErrorKind;
}

/**
 * A failed request as the rest of the app sees it: one subclass per failure. It stays a request
 * error of the HTTP client, so the request, the response and the cause travel with it.
 */
export class KespoHttpException extends AxiosError {
  readonly [KESPO_HTTP_EXCEPTION_BRAND] = true;
  readonly errorReport?: ErrorReport;
  readonly kind: HttpErrorKind;

  constructor(init: KespoHttpExceptionInit = {}) {
    const { source } = init;
    super(
      source?.message ?? 'Request failed',
      source?.code,
      source?.config,
      source?.request,
      source?.response,
    );
    this.name = 'KespoHttpException';
    if (source?.status !== undefined) this.status = source.status;
    if (source?.cause !== undefined) {
      Object.defineProperty(this, 'cause', { value: source.cause, writable: true, configurable: true });
    }
    this.errorReport = init.errorReport;
    this.kind = init.kind ?? (source ? httpErrorKindOf(source) : 'unknown');
  }

  /** The class's own text in the active language; none for the classes that have none. */
  protected ownText(): string | undefined {
    return undefined;
  }

  /**
   * The text form: the own text, else the short default text in the active language, with the
   * response's status when there is one. It holds no colon, so it never passes for a readable tail
   * of a technical text, and no word of another language.
   */
  override toString(): string {
    const status = this.response?.status;
    const text = L10nUtil.getL10n().error_default_short;
    return this.ownText() ?? (status === undefined ? text : `${text} (${status})`);
  }
}
