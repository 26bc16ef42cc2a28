/*
 * Pins how any thrown value becomes a text for the user, in Dutch and English, and how error codes
 * and ids are looked up. A value is tried as a coded request error, an exception with its own
 * text, a map of form errors or a plain error with a readable tail; what yields nothing ends in a
 * default text. Messages are resolved when asked for, so the tests switch language between two
 * calls on one error. The last block guards the code list on which these look-ups rest.
 */
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationError } from '../enums/application_error';
import { InformationFormFieldError } from '../enums/information_form_field_error';
import { ConflictHttpException } from '../exceptions/conflict_http_exception';
import { DeadlineExceededHttpException } from '../exceptions/deadline_exceeded_http_exception';
import { File5MBException } from '../exceptions/file_5mb_exception';
import { KespoGraphQLException } from '../exceptions/kespo_graphql_exception';
import { NotFoundHttpException } from '../exceptions/not_found_http_exception';
import { ErrorReport } from '../generated_models/dravo_api/error_report';
import { L10nUtil } from '../l10n/l10n_util';
import { ErrorUtil } from './error_util';

/**
 * Without arguments the report carries no code and no parameters; pass `errorID` among the
 * parameters to test the id look-up.
 */
const conflict = (applicationError?: string, parameters: Record<string, string> = {}) =>
  new ConflictHttpException({
    errorReport: new ErrorReport({ applicationError, applicationErrorParameters: parameters }),
  });

/**
 * The long pair is the default of `getErrorMessageFromObject`, the short pair that of
 * `getErrorMessageForSnackbar`.
 */
const LONG_NL =
  'Oeps, er ging iets fout. Misschien is de pagina even niet beschikbaar of bestaat deze niet meer. Probeer het later nog eens!';
const LONG_EN =
  'Oops, something went wrong, The page may be temporarily unavailable or no longer exists. Please try again later!';
const SHORT_NL = 'Er is een onverwachte fout opgetreden';
const SHORT_EN = 'An unexpected error occurred';

// The message tests expect Dutch first without setting it, so a switch to English has to be undone
// here.
afterEach(() => L10nUtil.setLocale('nl'));

describe('ErrorUtil.getErrorMessageFromObject', () => {
  // Form errors come as section, then field, then error, or as a flat map of fields. One error in
  // total shows its own message; two or more, in one section or spread over two, show the
  // collective text. For a plain error the part after the last colon counts: "SocketException:
  // Failed host lookup: Host unreachable" gives "Host unreachable", and a tail that is a known
  // code gives that code's message.
  it.each([
    [
      'a request exception with a code that has a message',
      conflict('CHAT_NOT_ADMIN'),
      'Je bent geen beheerder van deze chat',
      'You are not an admin of the chat',
    ],
    [
      'the Dutch spelling of a code',
      conflict('VERSIONING_TE_OUD'),
      'Versie van de app is te oud, update de app naar de nieuwste versie',
      'Version of the app is too old, please update the app to the latest version',
    ],
    [
      // The English text once spoke of editing an announcement, which no other language said.
      'a code whose two languages say the same',
      conflict('BRUNEVALD_INVALID_CREDENTIALS'),
      'Je bent niet bevoegd om deze actie uit te voeren',
      "You aren't allowed to perform this action",
    ],
    [
      'a request exception with a text of its own',
      new DeadlineExceededHttpException(),
      'De verbinding heeft een time-out, probeer het opnieuw',
      'The connection has timed out, please try again.',
    ],
    [
      'an exception of the app',
      new File5MBException(),
      'Het bestand mag niet groter zijn dan 5 MB',
      'The file should not exceed 5 MB',
    ],
    [
      'a portal GraphQL error',
      new KespoGraphQLException('x', { extensions: { code: 'INVALID_POSTAL_CODE' } }),
      'Postcode is ongeldig',
      'Postal code is invalid',
    ],
    [
      'two form sections',
      new Map([
        ['naw', new Map([['name', InformationFormFieldError.NameEmpty]])],
        ['contact', new Map([['phone', InformationFormFieldError.PhoneNumberEmpty]])],
      ]),
      'Meerdere velden zijn incorrect',
      'Multiple fields are incorrect',
    ],
    [
      'one form section with two errors',
      new Map([
        [
          'naw',
          new Map([
            ['name', InformationFormFieldError.NameEmpty],
            ['city', InformationFormFieldError.CityEmpty],
          ]),
        ],
      ]),
      'Meerdere velden zijn incorrect',
      'Multiple fields are incorrect',
    ],
    [
      'one form section with one error',
      new Map([['naw', new Map([['city', InformationFormFieldError.CityEmpty]])]]),
      'Stad mag niet leeg zijn',
      'City cannot be empty',
    ],
    [
      'one field error by key',
      new Map([['city', InformationFormFieldError.CityEmpty]]),
      'Stad mag niet leeg zijn',
      'City cannot be empty',
    ],
    [
      'a plain exception with a readable tail',
      new Error('SocketException: Failed host lookup: Host unreachable'),
      'Host unreachable',
      'Host unreachable',
    ],
    [
      'a plain exception whose tail is a code',
      new Error('Server said: CHAT_NOT_ADMIN'),
      'Je bent geen beheerder van deze chat',
      'You are not an admin of the chat',
    ],
  ])('%s', (_, error, dutch, english) => {
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(dutch);
    // The error was built before this switch, so the English text proves that no message is fixed
    // at construction.
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(english);
  });

  // A colon is not enough to be shown: the `TypeError` and the bare string both have a tail, yet
  // get the default, because only plain exceptions are read that way. A known code without a
  // message ends here just like an unknown one.
  it.each([
    ['a code without a message', conflict('CHAT_MEMBER_NOT_ALLOWED')],
    ['a code that is no member', conflict('NOT_A_CODE')],
    [
      'a text without a colon',
      new (class extends Error {
        /**
         * An ordinary `Error` prints its name, a colon and its message, so the text must be
         * overridden to get one without a colon.
         */
        override toString() {
          return 'no colon here';
        }
      })(),
    ],
    ['a programming error', new TypeError('Cannot read properties of undefined: x')],
    ['a text object', 'Failure: something'],
    ['an empty form', new Map()],
    ['nothing', undefined],
  ])('%s gives the default: long, short for a snackbar, or the fallback', (_, error) => {
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(LONG_NL);
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe(SHORT_NL);
    // A given fallback replaces the long default.
    expect(ErrorUtil.getErrorMessageFromObject(error, { fallback: 'Laden mislukt' })).toBe('Laden mislukt');
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(LONG_EN);
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe(SHORT_EN);
  });

  it('shows a request exception without a report by its status', () => {
    // Only the status of the response, the fifth argument, matters here; the cast spares filling
    // in the rest of its type.
    const source = new AxiosError(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      undefined,
      undefined,
      {
        status: 404,
      } as never,
    );
    // With no report there is no code to look up, so the short default is followed by the status
    // to tell failures apart.
    expect(ErrorUtil.getErrorMessageFromObject(new NotFoundHttpException({ source }))).toBe(
      `${SHORT_NL} (404)`,
    );
  });

  it('follows a change of language after the first use', () => {
    const error = conflict('FEATURE_DISABLED');
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe(
      'Deze functionaliteit is momenteel uitgeschakeld',
    );
    // A regional tag is enough to get the English texts. Had the first call cached its message,
    // this one would still be Dutch.
    L10nUtil.setLocale('en-GB');
    expect(ErrorUtil.getErrorMessageForSnackbar(error)).toBe('This feature is currently disabled');
  });
});

describe('ErrorUtil look-ups', () => {
  // The id comes from the parameters of the error report alone. An exception without a report has
  // none, and the word "errorID" in a message does not count.
  it.each([
    [conflict('CHAT_NOT_ADMIN', { errorID: 'E-123' }), 'E-123'],
    [conflict('CHAT_NOT_ADMIN'), undefined],
    [new DeadlineExceededHttpException(), undefined],
    [new Error('errorID'), undefined],
  ])('getErrorId of %O is %s', (error, id) => {
    expect(ErrorUtil.getErrorId(error)).toBe(id);
  });

  // Codes match exactly, case included. `CHAT_MEMBER_NOT_ALLOWED` is returned as itself although
  // it has no message: being a member and having a text are separate matters.
  it.each([
    ['VERSIONING_TOO_OLD', 'VERSIONING_TOO_OLD'],
    ['CHAT_MEMBER_NOT_ALLOWED', 'CHAT_MEMBER_NOT_ALLOWED'],
    ['versioning_too_old', 'DEFAULT_ERROR'],
    ['', 'DEFAULT_ERROR'],
    [undefined, 'DEFAULT_ERROR'],
  ])('getError of %s is %s', (code, member) => {
    expect(ErrorUtil.getError(code)).toBe(member);
  });

  // Unlike `getError`, this look-up has no default member: a missing or non-string code gives
  // undefined.
  it.each([
    [{ extensions: { code: 'NOT_GUARDIAN' } }, 'NOT_GUARDIAN'],
    [{ extensions: { code: 42 } }, undefined],
    [{ extensions: {} }, undefined],
    [{}, undefined],
  ])('mapToPortalError of %O is %s', (error, member) => {
    expect(ErrorUtil.mapToPortalError(error)).toBe(member);
  });
});

describe('ApplicationError', () => {
  // Adding a code or a message means raising these counts too; a message must exist in both
  // languages, or one pass of the loop fails.
  it('knows 152 codes, 63 of them with a message in both languages', () => {
    expect(ApplicationError.values).toHaveLength(152);
    expect(ApplicationError.values[0]).toBe('DEFAULT_ERROR');
    for (const locale of ['nl', 'en']) {
      L10nUtil.setLocale(locale);
      // Read after the language is set, since the map holds the texts of the current one.
      const messages = ApplicationError.translationMap;
      expect(messages.size).toBe(63);
      expect([...messages.values()].every((text) => text.trim() !== '')).toBe(true);
      // `DEFAULT_ERROR` must stay without a message, so that the caller's long, short or fallback
      // text is used instead.
      expect(messages.has('DEFAULT_ERROR')).toBe(false);
    }
  });

  it.each([
    ['VERSIONING_TE_OUD', 'VERSIONING_TOO_OLD'],
    ['VERSIONING_TE_NIEUW', 'VERSIONING_TOO_NEW'],
    ['ACCOUNT_NIET_ACTIEF', 'ACCOUNT_NOT_ACTIVE'],
    ['GEEN_ONTVANGERS_OPGEGEVEN', 'NO_RECIPIENTS_SUPPLIED'],
    ['ONVOLLEDIGE_ACCOUNTGEGEVENS_OPGEGEVEN', 'INCOMPLETE_ACCOUNTDATA_GIVEN'],
    ['ORGANISATIE_NIET_ACTIEF', 'ORGANISATION_INACTIVE'],
  ])('the Dutch code %s has the message of %s', (dutch, english) => {
    // Comparing the two look-ups instead of a literal text lets a message be reworded, provided
    // both spellings change together.
    expect(ApplicationError.messageOf(dutch)).toBe(ApplicationError.messageOf(english));
  });
});
