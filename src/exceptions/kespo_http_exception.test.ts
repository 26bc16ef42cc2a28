/*
 * Checks the texts of request exceptions that define none themselves, and how such exceptions are
 * told from other errors. The two factories build the failures as the HTTP client would report
 * them, one without a response and one with.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nUtil } from '../l10n/l10n_util';
import { ErrorUtil } from '../utils/error_util';
import { InternalServerHttpException } from './internal_server_http_exception';
import { UnknownHttpException } from './unknown_http_exception';
import { isKespoHttpException } from './kespo_http_exception_brand';

const config = { headers: new AxiosHeaders() };
/**
 * ERR_NETWORK without a response makes the kind "connectionError".
 */
const connectionLost = () =>
  new UnknownHttpException({ source: new AxiosError('Network Error', AxiosError.ERR_NETWORK, config) });
/**
 * The response's status is what puts "(500)" in the expected text.
 */
const serverFailed = () =>
  new InternalServerHttpException({
    source: new AxiosError(
      'Request failed with status code 500',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      {
        status: 500,
        statusText: 'Internal Server Error',
        data: {},
        headers: {},
        config,
      },
    ),
  });

afterEach(() => L10nUtil.setLocale('nl'));

describe('the text of a request exception without a text of its own', () => {
  it.each([
    [
      'a lost connection',
      connectionLost,
      'Geen verbinding. Probeer het opnieuw zodra je weer online bent.',
      'No connection. Try again once you are back online.',
    ],
    [
      'a failed response',
      serverFailed,
      'Er is een onverwachte fout opgetreden (500)',
      'An unexpected error occurred (500)',
    ],
  ])('after %s is in one language, the active one', (_, makeError, dutch, english) => {
    // Each reading makes a new exception, so this covers the locale at the time of reading, not a
    // switch during one exception's life.
    expect(ErrorUtil.getErrorMessageForSnackbar(makeError())).toBe(dutch);
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageForSnackbar(makeError())).toBe(english);
  });
});

// The base class sets the brand as an instance field, so subclasses carry it, while the client's
// own AxiosError, which it extends, does not.
describe('telling a request exception of ours apart without the HTTP client', () => {
  it.each([
    ['a subclass', serverFailed(), true],
    ['the exception with nothing behind it', new UnknownHttpException(), true],
    ["the HTTP client's own error", new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), false],
    ['a plain error', new Error('kapot'), false],
    ['no object', 'kapot', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, error, expected) => expect(isKespoHttpException(error)).toBe(expected));
});
