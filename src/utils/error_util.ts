import { ApplicationError } from '../enums/application_error';
import { GraphQLErrorResponseType } from '../enums/graphql_response_error_type';
import { InformationFormFieldError } from '../enums/information_form_field_error';
import { KespoException } from '../exceptions/kespo_exception';
import { isKespoGraphQLException } from '../exceptions/kespo_graphql_exception_brand';
import { isKespoHttpException } from '../exceptions/kespo_http_exception_brand';
import { KespoLinkException } from '../exceptions/kespo_link_exception';
import { ModelReadException, ModelWriteException } from '../generated_models/dravo_api/json';
import { L10nUtil } from '../l10n/l10n_util';

export interface ErrorMessageOptions {
  /** Shown when no handler recognises the error; the default text otherwise. */
  fallback?: string;
  /** The long default text (placeholders) rather than the short one (snackbars). */
  longDefaultError?: boolean;
}

/** Failures of the code itself rather than of a request or the user's input: never shown as text. */
const PROGRAMMING_ERRORS = [
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
  EvalError,
  URIError,
  ModelReadException,
  ModelWriteException,
];

/**
 * Turns whatever failed into the one short text the user sees, and gives the error id that support
 * asks for. Every text follows the language active at the call. Never throws.
 */
export class ErrorUtil {
  private constructor() {}

  static getErrorMessageFromObject(error: unknown, options: ErrorMessageOptions = {}): string {
    const { fallback, longDefaultError = true } = options;
    try {
      const message =
        ErrorUtil.handleFormFieldError(error) ??
        ErrorUtil.handleHttpException(error) ??
        ErrorUtil.handleGraphQLException(error) ??
        ErrorUtil.handleKespoException(error) ??
        ErrorUtil.handleGenericException(error);
      if (message !== undefined) return message;
    } catch {
      // A text that cannot be made falls back to the default below.
    }
    if (fallback !== undefined) return fallback;
    const texts = L10nUtil.getL10n();
    return longDefaultError ? texts.error_default_long : texts.error_default_short;
  }

  static getErrorMessageForSnackbar(error: unknown): string {
    // A request that never reached the server says so, not that something unexpected went wrong
    // (a time-out has a text of its own).
    if (isKespoHttpException(error) && error.kind === 'connectionError')
      return L10nUtil.getL10n().snackbar_offline;
    return ErrorUtil.getErrorMessageFromObject(error, { longDefaultError: false });
  }

  /** The id the back end gave this failure ("errorID" of the error report), for the user to copy. */
  static getErrorId(error: unknown): string | undefined {
    if (!isKespoHttpException(error)) return undefined;
    const id: unknown = error.errorReport?.applicationErrorParameters?.['errorID'];
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  /** The member named by a code text; `DEFAULT_ERROR` for no text or a text that names none. */
  static getError(code: string | null | undefined): ApplicationError {
    return ApplicationError.fromJson(code ?? undefined) ?? ApplicationError.DEFAULT_ERROR;
  }

  /** The portal error code of a GraphQL error, when its extensions "code" names one. */
  static mapToPortalError(error: {
    readonly extensions?: Readonly<Record<string, unknown>> | null;
  }): GraphQLErrorResponseType | undefined {
    const code = error.extensions?.['code'];
    return typeof code === 'string' ? GraphQLErrorResponseType.fromJson(code) : undefined;
  }

  private static handleFormFieldError(error: unknown): string | undefined {
    const fieldError =
      error instanceof InformationFormFieldError ? error : ErrorUtil.mapToFormFieldError(error);
    return fieldError ? InformationFormFieldError.translationMap.get(fieldError) : undefined;
  }

  /** A form's errors as one: per section or directly by field, several count as `Multiple`. */
  private static mapToFormFieldError(error: unknown): InformationFormFieldError | undefined {
    if (!(error instanceof Map) || error.size === 0) return undefined;
    const values = [...error.values()] as unknown[];
    if (values.every((value) => value instanceof Map)) {
      const sections = values as Map<unknown, unknown>[];
      if (sections.length > 1 || sections.some((section) => section.size >= 2)) {
        return InformationFormFieldError.Multiple;
      }
      const first: unknown = sections[0]!.values().next().value;
      return first instanceof InformationFormFieldError ? first : undefined;
    }
    if (values.every((value) => value instanceof InformationFormFieldError)) {
      return values.length === 1
        ? (values[0] as InformationFormFieldError)
        : InformationFormFieldError.Multiple;
    }
    return undefined;
  }

  private static handleHttpException(error: unknown): string | undefined {
    if (!isKespoHttpException(error)) return undefined;
    const code = error.errorReport?.applicationError;
    if (code === undefined) return error.toString();
    return ApplicationError.messageOf(code);
  }

  private static handleGraphQLException(error: unknown): string | undefined {
    if (!isKespoGraphQLException(error)) return undefined;
    const type = ErrorUtil.mapToPortalError(error);
    return type ? GraphQLErrorResponseType.translationMap.get(type) : undefined;
  }

  private static handleKespoException(error: unknown): string | undefined {
    if (error instanceof KespoException || error instanceof KespoLinkException) return error.toString();
    return undefined;
  }

  /** The readable tail of a technical text: what follows its last colon. */
  private static handleGenericException(error: unknown): string | undefined {
    if (!(error instanceof Error)) return undefined;
    if (PROGRAMMING_ERRORS.some((type) => error instanceof type)) return undefined;
    const parts = error.toString().split(':');
    if (parts.length < 2) return undefined;
    const last = parts[parts.length - 1]!.trim();
    if (last === '') return undefined;
    return ApplicationError.messageOf(last) ?? last;
  }
}
