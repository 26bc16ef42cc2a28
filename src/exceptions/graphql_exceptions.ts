/**
 * The portal client's transport failures by HTTP status. Each text is read in the language active
 * when it is asked for.
 */
import type { TextKey } from '../l10n/kespo_texts';
import { L10nUtil } from '../l10n/l10n_util';
import { KespoException } from './kespo_exception';
import { KespoLinkException } from './kespo_link_exception';

abstract class TextLinkException extends KespoLinkException {
  protected abstract readonly textKey: TextKey;

  protected override ownText(): string {
    return L10nUtil.getL10n()[this.textKey];
  }
}

export class BadRequestLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_bad_request';
}
/** The portal token was refused; the stored session stays as it is. */
export class UnauthorizedLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_forbidden';
}
export class ForbiddenLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_forbidden';
}
export class NotFoundLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_not_found';
}
export class NotAcceptableLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_not_acceptable';
}
export class ConflictLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_not_acceptable';
}
export class InternalServerLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_internal_server';
}
export class BadGatewayLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_bad_gateway';
}
export class ServiceUnavailableLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_service_unavailable';
}
export class UnknownLinkException extends TextLinkException {
  protected readonly textKey = 'error_link_unknown';
}

const byStatus: Readonly<Record<number, new (original?: unknown) => KespoLinkException>> = {
  400: BadRequestLinkException,
  401: UnauthorizedLinkException,
  403: ForbiddenLinkException,
  404: NotFoundLinkException,
  406: NotAcceptableLinkException,
  409: ConflictLinkException,
  500: InternalServerLinkException,
  502: BadGatewayLinkException,
  503: ServiceUnavailableLinkException,
};

/** The link exception for a failed response's status; every status without a class of its own is unknown. */
export function linkExceptionFor(status: number, original?: unknown): KespoLinkException {
  const Type = byStatus[status] ?? UnknownLinkException;
  return new Type(original);
}

/**
 * The portal request got no answer: no connection, the time limit, or a body that is no JSON. It is
 * a failure, never an empty success.
 */
export class PortalConnectionException extends KespoException {
  constructor(
    readonly originalException: unknown,
    readonly timedOut = false,
  ) {
    super('PortalConnectionException');
  }

  protected override ownText(): string {
    const texts = L10nUtil.getL10n();
    return this.timedOut ? texts.error_http_deadline_exceeded : texts.error_link_bad_gateway;
  }
}
