/*
 * Checks which errors reach the crash reports and what those reports carry. The first group calls
 * the filter directly with hand-made events. The second runs a real Sentry client whose transport
 * collects events in an array, so capture, cause linking and filtering are tested together. The
 * last uses a service that was never started and reads what it prints. The tests of the second
 * group share one service and one array, which is emptied before each test.
 */
import { ServerError } from '@apollo/client/errors';
import * as Sentry from '@sentry/react';
import type { ErrorEvent } from '@sentry/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { FileNoAppToOpenException } from '../../exceptions/file_no_app_to_open_exception';
import { KespoGraphQLException } from '../../exceptions/kespo_graphql_exception';
import { ProtectedDataUnavailableException } from '../../exceptions/protected_data_unavailable_exception';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { UnknownHttpException } from '../../exceptions/unknown_http_exception';
import { filterCrashReportEvent } from './crash_report_filter';
import { ErrorService } from './error.service';

/**
 * The body becomes response.data, which the service prints when reporting is off.
 */
function axiosError(body?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config,
    data: body,
  });
}

/**
 * The entries carry no mechanism, so the filter can tie only the last one to the original
 * exception.
 */
function eventFor(...types: string[]): ErrorEvent {
  return { type: undefined, exception: { values: types.map((type) => ({ type, value: 'x' })) } };
}

describe('the crash-report filter', () => {
  // Each case must be dropped because of the thrown object itself, as the filter judges by the
  // type's name only when it has no object.
  it.each([
    ['an axios request failure', axiosError()],
    ['a request exception subclass', new UnknownHttpException()],
    ['a missing stored account', new StoredAccountException()],
    ['a GraphQL error of the portal', new KespoGraphQLException('denied')],
    ['a file no app can open', new FileNoAppToOpenException()],
    [
      'a GraphQL server error',
      new ServerError('bad', { response: new Response('', { status: 500 }), bodyText: '' }),
    ],
    ['protected data that cannot be read', new ProtectedDataUnavailableException()],
    ['the browser failing to connect', new TypeError('Failed to fetch')],
  ])('drops an event of only %s', (_, thrown) => {
    const event = eventFor((thrown as Error).name);
    expect(filterCrashReportEvent(event, { originalException: thrown })).toBeNull();
  });

  // The class alone does not decide for a TypeError: the message must also match one of the
  // network failure patterns, and this one does not.
  it('keeps an unexpected error, and a TypeError that is no network failure', () => {
    const kept = filterCrashReportEvent(eventFor('TypeError'), {
      originalException: new TypeError("Cannot read properties of undefined (reading 'id')"),
    });
    expect(kept?.exception?.values).toHaveLength(1);
  });

  it('drops an event without exceptions', () => {
    expect(filterCrashReportEvent({ type: undefined, message: 'hello' }, {})).toBeNull();
  });

  // A plain Error renamed to an expected class is no instance of it, so it must still be reported.
  it('keeps an error that only carries an expected class name', () => {
    const lookalike = Object.assign(new Error('x'), { name: 'KespoHttpException' });
    expect(
      filterCrashReportEvent(eventFor('KespoHttpException'), { originalException: lookalike }),
    ).not.toBeNull();
  });
});

describe('ErrorService with reporting on', () => {
  const sent: ErrorEvent[] = [];
  const service = new ErrorService();

  // The service has a client only once init has finished; before that, handleError would print and
  // the array would stay empty.
  beforeAll(async () => {
    await service.init(async () => {}, {
      dsn: 'https://0123456789abcdef0123456789abcdef@127.0.0.1/1',
      defaultIntegrations: false,
      integrations: [Sentry.linkedErrorsIntegration()],
      // Replaces the network with an in-memory transport. The service sets its own beforeSend
      // after these overrides, so the real filter still runs.
      transport: () => ({
        send: async (envelope: unknown) => {
          // An envelope is a pair of headers and items, and each item is a pair of header and
          // payload. Other item types are skipped, so the array holds error events only.
          const [, items] = envelope as [unknown, [{ type: string }, unknown][]];
          for (const [header, payload] of items)
            if (header.type === 'event') sent.push(payload as ErrorEvent);
          return {};
        },
        flush: async () => true,
      }),
    });
  });
  // Empties the array in place, because the transport keeps pushing into this same one.
  beforeEach(() => void sent.splice(0));
  afterAll(() => Sentry.close());

  const types = () => sent.map((event) => event.exception?.values?.map((v) => v.type));

  it('never sends a request failure handed over by a feature', async () => {
    service.handleError(axiosError({ message: 'nope' }));
    service.handleError(new UnknownHttpException());
    // Events are processed asynchronously; without waiting here, the empty array could simply mean
    // that nothing had arrived yet.
    await Sentry.flush(1000);
    expect(sent).toEqual([]);
  });

  // Both directions are covered. In the first error the cause is expected, so only the outer Error
  // stays; in the second the outer exception is expected, so only its RangeError cause stays.
  it('removes only the filtered causes of a chained error', async () => {
    service.handleError(new Error('download failed', { cause: axiosError() }));
    service.handleError(Object.assign(new StoredAccountException(), { cause: new RangeError('bad index') }));
    await Sentry.flush(1000);
    expect(types()).toEqual([['Error'], ['RangeError']]);
  });

  it('names the account by its pseudonymous id only, and forgets it after logout', async () => {
    service.setCrashReportUser({ avgId: 'avg-42' });
    service.handleError(new Error('one'));
    service.clearCrashReportUser();
    service.captureException(new Error('two'));
    await Sentry.flush(1000);
    expect(sent.map((e) => e.user?.id)).toEqual(['avg-42', undefined]);
    // Checks the keys as well as the id, so a name or other account detail added to the user would
    // fail here.
    expect(Object.keys(sent[0]?.user ?? {})).toEqual(['id']);
    // The second error went through captureException, which sets this level; handleError does not.
    expect(sent[1]?.level).toBe('fatal');
  });
});

describe('ErrorService with reporting off', () => {
  it('prints error, stack and the response body of a request failure', () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without init there is no client, so handleError takes the printing path.
    const service = new ErrorService();
    service.handleError(axiosError({ code: 500, reason: 'boom' }), 'the stack');
    // The order matters: the error's text, then the stack passed in, which wins over the error's
    // own, then the body as JSON.
    expect(print.mock.calls.map((call) => call[0])).toEqual([
      'AxiosError: Request failed with status code 500',
      'the stack',
      '{"code":500,"reason":"boom"}',
    ]);
    expect(() => service.setCrashReportUser({ avgId: 'a' })).not.toThrow();
  });
});
