/*
 * Reads facts from a failed request without changing it: from the response's body and headers, and
 * from the configured URL. Missing parts give undefined, false or an empty list, so callers need
 * not check first whether a response arrived. The members call each other through the exported
 * object.
 */
import type { AxiosError } from 'axios';
import { parseISO, isValid } from 'date-fns';
import '../l10n/date_fns_locale';
import { isJsonObject } from '../generated_models/dravo_api/json';
import type { ErrorDomains } from './error_domains';

/**
 * Brings a header to a list: an array keeps its entries as text, a single value becomes a list of
 * one, and an absent header gives an empty list.
 */
function headerValues(error: AxiosError, name: string): string[] {
  const value: unknown = error.response?.headers?.[name];
  if (Array.isArray(value)) return value.map(String);
  if (value === undefined || value === null) return [];
  return [String(value)];
}

/**
 * Empty parts are skipped because every string includes the empty one, which would make each URL
 * match.
 */
function containsAny(text: string | undefined, parts: readonly string[]): boolean {
  return text !== undefined && parts.some((part) => part !== '' && text.includes(part));
}

/** Facts about a failed request that the error mapping and the login flow decide on. */
export const HttpExceptionExtension = {
  /** The "error" entry of a JSON-object body (the login service's form); a non-text entry counts as absent. */
  responseError(error: AxiosError): string | undefined {
    const body: unknown = error.response?.data;
    if (!isJsonObject(body)) return undefined;
    const value = body['error'];
    return typeof value === 'string' ? value : undefined;
  },

  isInvalidGrant(error: AxiosError): boolean {
    return HttpExceptionExtension.responseError(error) === 'invalid_grant';
  },

  wwwAuthenticate(error: AxiosError): string[] {
    return headerValues(error, 'www-authenticate');
  },

  isAccountInactive(error: AxiosError): boolean {
    return HttpExceptionExtension.wwwAuthenticate(error).some((v) => v.includes('account_not_active'));
  },

  hasNoOrganisations(error: AxiosError): boolean {
    return HttpExceptionExtension.wwwAuthenticate(error).some((v) => v.includes('no_organisation_for_user'));
  },

  isLabAccount(error: AxiosError): boolean {
    return HttpExceptionExtension.wwwAuthenticate(error).some((v) =>
      v.includes('brunevald_lab_account_not_allowed'),
    );
  },

  recoveryCode(error: AxiosError): string | undefined {
    return headerValues(error, 'kespo-account-recovery-code')[0];
  },

  // The header's presence decides, so even an empty value counts.
  isAccountDeleted(error: AxiosError): boolean {
    return HttpExceptionExtension.recoveryCode(error) !== undefined;
  },

  // `parseISO` returns an invalid date for unreadable text instead of throwing, so a month of 13
  // ends as undefined here.
  deletionDate(error: AxiosError): Date | undefined {
    const text = headerValues(error, 'kespo-account-deletion-date')[0];
    if (text === undefined) return undefined;
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  },

  isKespoError(error: AxiosError, domains: ErrorDomains): boolean {
    return containsAny(error.config?.baseURL, domains.kespo);
  },

  // Looks at the request's own path, whereas the domain checks look at the base URL.
  isKespoAccountError(error: AxiosError): boolean {
    return error.config?.url?.includes('/account/me') ?? false;
  },

  // Without a response the status counts as 0, so a time-out on this path gives false; 499 does
  // too, and 500 gives true.
  isKespoAccount500RangeError(error: AxiosError): boolean {
    return HttpExceptionExtension.isKespoAccountError(error) && (error.response?.status ?? 0) >= 500;
  },

  isBruneValdError(error: AxiosError, domains: ErrorDomains): boolean {
    return containsAny(error.config?.baseURL, domains.bruneVald);
  },

  isBruneVald500RangeError(error: AxiosError, domains: ErrorDomains): boolean {
    return HttpExceptionExtension.isBruneValdError(error, domains) && (error.response?.status ?? 0) >= 500;
  },
};
