import { ServerError } from '@apollo/client/errors';
import type { ErrorEvent, EventHint, Exception } from '@sentry/react';
import { isAxiosError } from 'axios';
import { FileNoAppToOpenException } from '../../exceptions/file_no_app_to_open_exception';
import { KespoGraphQLException } from '../../exceptions/kespo_graphql_exception';
import { KespoHttpException } from '../../exceptions/kespo_http_exception';
import { ProtectedDataUnavailableException } from '../../exceptions/protected_data_unavailable_exception';
import { StoredAccountException } from '../../exceptions/stored_account_exception';

/** Tells whether a thrown object is one the app expects and handles itself. */
export type ExpectedException = (thrown: unknown) => boolean;

/** The browser's own failed connection: fetch rejects with a `TypeError` of one of these messages. */
const networkFailureMessages = [
  /^Failed to fetch/,
  /^NetworkError when attempting to fetch/,
  /^Load failed$/,
];
const isPlatformNetworkFailure: ExpectedException = (thrown) =>
  thrown instanceof TypeError && networkFailureMessages.some((pattern) => pattern.test(thrown.message));

/** Add a line here for each exception the app handles itself. By class, never by name: minified builds rename classes. */
export const expectedExceptions: ExpectedException[] = [
  (thrown) => ServerError.is(thrown),
  (thrown) => thrown instanceof KespoGraphQLException,
  isPlatformNetworkFailure,
  (thrown) => isAxiosError(thrown),
  (thrown) => thrown instanceof KespoHttpException,
  (thrown) => thrown instanceof StoredAccountException,
  (thrown) => thrown instanceof ProtectedDataUnavailableException,
  (thrown) => thrown instanceof FileNoAppToOpenException,
];

export function isExpectedException(
  thrown: unknown,
  filters: readonly ExpectedException[] = expectedExceptions,
) {
  return filters.some((filter) => {
    try {
      return filter(thrown);
    } catch {
      return false;
    }
  });
}

/**
 * The thrown object behind each exception entry of an event. The client lists the chain (causes,
 * aggregate members) with parent ids and the property each was read from, the outermost last.
 */
function thrownObjects(values: readonly Exception[], original: unknown): unknown[] {
  const byId = new Map<number, unknown>();
  const resolve = (index: number): unknown => {
    const mechanism = values[index]?.mechanism;
    const id = mechanism?.exception_id;
    if (id !== undefined && byId.has(id)) return byId.get(id);
    let thrown: unknown;
    if (mechanism?.parent_id === undefined || mechanism.source === undefined) {
      thrown = index === values.length - 1 ? original : undefined;
    } else {
      const parentIndex = values.findIndex((v) => v.mechanism?.exception_id === mechanism.parent_id);
      const parent = parentIndex >= 0 ? resolve(parentIndex) : undefined;
      thrown = readSource(parent, mechanism.source);
    }
    if (id !== undefined) byId.set(id, thrown);
    return thrown;
  };
  return values.map((_, index) => resolve(index));
}

function readSource(parent: unknown, source: string): unknown {
  if (parent === null || typeof parent !== 'object') return undefined;
  const member = /^errors\[(\d+)\]$/.exec(source);
  if (member) {
    const errors = (parent as { errors?: unknown }).errors;
    return Array.isArray(errors) ? errors[Number(member[1])] : undefined;
  }
  return (parent as Record<string, unknown>)[source];
}

/** An entry without its thrown object is judged by its type's name alone. */
function isExpectedEntry(entry: Exception, thrown: unknown, filters: readonly ExpectedException[]): boolean {
  if (thrown !== undefined) return isExpectedException(thrown, filters);
  if (entry.type === undefined) return false;
  const standIn = { name: entry.type };
  return isExpectedException(standIn, filters);
}

/**
 * Drops the expected exceptions from an event before it is sent; an event left without exceptions,
 * or that never had any, is not sent at all.
 */
export function filterCrashReportEvent(
  event: ErrorEvent,
  hint: EventHint,
  filters: readonly ExpectedException[] = expectedExceptions,
): ErrorEvent | null {
  const values = event.exception?.values;
  if (!values || values.length === 0) return null;
  const thrown = thrownObjects(values, hint.originalException);
  const kept = values.filter((entry, index) => !isExpectedEntry(entry, thrown[index], filters));
  if (kept.length === 0) return null;
  return { ...event, exception: { ...event.exception, values: kept } };
}
