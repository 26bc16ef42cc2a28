/*
 * Checks that a portal failure ends up as the right class and the right text. The first group
 * turns HTTP statuses into exceptions with `linkExceptionFor` and covers requests that got no
 * answer. The second puts error codes into a `KespoGraphQLException` and expects `ErrorUtil` and
 * `GraphqlResponseError` to find the same member. Both read texts in Dutch first and in places
 * switch to English midway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLErrorResponseType } from '../enums/graphql_response_error_type';
import { L10nUtil } from '../l10n/l10n_util';
import { GraphqlResponseError } from '../models/portal/graphql_response';
import { ErrorUtil } from '../utils/error_util';
import {
  BadGatewayLinkException,
  BadRequestLinkException,
  ConflictLinkException,
  ForbiddenLinkException,
  InternalServerLinkException,
  linkExceptionFor,
  NotAcceptableLinkException,
  NotFoundLinkException,
  PortalConnectionException,
  ServiceUnavailableLinkException,
  UnauthorizedLinkException,
  UnknownLinkException,
} from './graphql_exceptions';
import { KespoGraphQLException } from './kespo_graphql_exception';
import { KespoLinkException } from './kespo_link_exception';

// The locale is shared by all tests here; without this reset, a test that ends in English would
// break the Dutch expectations of the next.
afterEach(() => L10nUtil.setLocale('nl'));

/**
 * The status, the class expected for it, and its text in Dutch and then in English.
 */
type StatusCase = [number, new (original?: unknown) => KespoLinkException, string, string];

// Class and text are both checked because some classes share a text: 401 with 403, and 406 with
// 409. The last rows show that the lookup goes by exact status and not by range: 501 and 504 give
// the unknown exception, not the one of 500 or 502.
describe('the link exception of each status', () => {
  it.each<StatusCase>([
    [400, BadRequestLinkException, 'Ongeldig verzoek', 'Invalid request'],
    [401, UnauthorizedLinkException, 'Toegang geweigerd', 'Access denied'],
    [403, ForbiddenLinkException, 'Toegang geweigerd', 'Access denied'],
    [
      404,
      NotFoundLinkException,
      'De informatie kon niet worden gevonden',
      'The requested information could not be found',
    ],
    [406, NotAcceptableLinkException, 'Er is een conflict opgetreden', 'A conflict has occurred'],
    [409, ConflictLinkException, 'Er is een conflict opgetreden', 'A conflict has occurred'],
    [
      500,
      InternalServerLinkException,
      'Er is een onbekende fout opgetreden. Probeer het later opnieuw.',
      'An unknown error has occurred. Try again later.',
    ],
    [
      502,
      BadGatewayLinkException,
      'Er zijn verbindingsproblemen. Probeer het opnieuw.',
      'There are connectivity issues, please try again.',
    ],
    [
      503,
      ServiceUnavailableLinkException,
      'De service is niet beschikbaar. Probeer het opnieuw.',
      'Service is unavailable, please try again.',
    ],
    ...[300, 405, 408, 410, 501, 504].map((status): StatusCase => [
      status,
      UnknownLinkException,
      'Er is een onverwachte fout opgetreden',
      'An unexpected error occurred',
    ]),
  ])('%i gives %O, its text in the language of the moment', (status, type, dutch, english) => {
    const original = { status };
    const exception = linkExceptionFor(status, original);

    expect(exception).toBeInstanceOf(type);
    expect(exception).toBeInstanceOf(KespoLinkException);
    // Compared by identity: the exception must hold the very object it was given, not a copy.
    expect(exception.originalException).toBe(original);
    expect(ErrorUtil.getErrorMessageFromObject(exception)).toBe(dutch);
    // The same instance is read again after the switch, so a text fixed at construction would fail
    // here.
    L10nUtil.setLocale('en');
    expect(String(exception)).toBe(english);
  });

  it('tells a request without an answer apart from an error status, and names a time-out as one', () => {
    // The second argument marks a time-out and picks the deadline text. Left out, as in the last
    // case below, it defaults to false and gives the same text as a 502.
    const timeout = new PortalConnectionException(new Error('aborted'), true);
    expect(timeout).not.toBeInstanceOf(KespoLinkException);
    expect(String(timeout)).toBe(L10nUtil.getL10n().error_http_deadline_exceeded);
    expect(String(new PortalConnectionException(new TypeError('Failed to fetch')))).toBe(
      'Er zijn verbindingsproblemen. Probeer het opnieuw.',
    );
  });
});

describe('the portal error codes', () => {
  // Typed as a record over the codes, so a code without an expected text here fails type checking.
  // Several codes share a text, such as INVALID_CHILD_ID and MISSING_CHILD_ID, which is why the
  // test below also compares the member itself.
  const dutch: Record<GraphQLErrorResponseType, string> = {
    NOT_FOUND: 'Kespo kan deze wijzigingen niet verwerken',
    NOT_GUARDIAN: 'Alleen ouders/verzorgers kunnen deze actie uitvoeren',
    NOT_LEGAL_GUARDIAN_FOR_CHILD:
      'Alleen ouders/verzorgers met wettelijk gezag kunnen deze kindgegevens inzien',
    INVALID_CHILD_ID: 'Ophalen van kindgegevens is mislukt',
    MISSING_CHILD_ID: 'Ophalen van kindgegevens is mislukt',
    MISSING_FIELD_CONTEXT: 'Ophalen van formuliergegevens is mislukt',
    MISSING_USER_ACCESS_DETAILS: 'Ophalen van gebruikersgegevens is mislukt',
    COULD_NOT_GET_MUTATIONS: 'Ophalen van aanvragen is mislukt',
    COULD_NOT_COUNT_MUTATIONS: 'Ophalen van aanvragen is mislukt',
    COULD_NOT_CREATE_MUTATION: 'Aanmaken van aanvraag is mislukt',
    COULD_NOT_MARK_DISMISSED: 'Weghalen van aanvraag is mislukt',
    COULD_NOT_REVOKE_MUTATION_RECORD: 'Intrekken van aanvraag is mislukt',
    COULD_NOT_CREATE_MUTATION_STATUS: 'Bijwerken van aanvraag is mislukt',
    NO_ACCESS_TO_MUTATION: 'Toegang tot aanvraag is geweigerd',
    COULD_NOT_SAVE_CHILD: 'Opslaan van kindgegevens is mislukt',
    COULD_NOT_SAVE_GUARDIAN: 'Opslaan van ouder/verzorger gegevens is mislukt',
    COULD_NOT_GET_FIELD_KEYS: 'Ophalen van formuliergegevens is mislukt',
    INVALID_STATUS_TRANSITION: 'Bijwerken van aanvraag is mislukt',
    NON_DISMISSABLE_MUTATION: 'Weghalen van aanvraag is mislukt',
    INVALID_PHONE_NUMBER: 'Telefoonnummer is ongeldig',
    INVALID_POSTAL_CODE: 'Postcode is ongeldig',
  };

  // The rows come from the enum's own list, so a new member is tested without an edit here. Each
  // is wrapped in an array because a row holds the test's arguments.
  it.each(GraphQLErrorResponseType.values.map((member) => [member]))(
    '%s is matched by its exact name and shows its Dutch message',
    (member) => {
      const error = new KespoGraphQLException('x', { extensions: { code: member } });
      expect(ErrorUtil.mapToPortalError(error)).toBe(member);
      expect(ErrorUtil.getErrorMessageFromObject(error)).toBe(dutch[member]);
      expect(GraphqlResponseError.fromError(error).type).toBe(member);
    },
  );

  it('follows a switch of language after the first message was read', () => {
    const error = new KespoGraphQLException('x', { extensions: { code: 'INVALID_POSTAL_CODE' } });
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe('Postcode is ongeldig');
    L10nUtil.setLocale('en');
    expect(ErrorUtil.getErrorMessageFromObject(error)).toBe('Postal code is invalid');
  });

  // The portal decides what "code" holds, so values of any type must pass through without a throw.
  it.each([
    ['another letter case', 'invalid_postal_code'],
    ['no code', undefined],
    ['a number', 404],
    ['an object', { code: 'NOT_FOUND' }],
  ])('%s matches no member and is no failure', (_case, code) => {
    // The row without a code leaves out the extensions altogether, not just the entry in them.
    const error = new KespoGraphQLException('x', code === undefined ? {} : { extensions: { code } });
    expect(ErrorUtil.mapToPortalError(error)).toBeUndefined();
    expect(GraphqlResponseError.fromError(error).type).toBeUndefined();
    // Only the absence of a throw is required; which text an unmatched code gets is left open.
    expect(() => ErrorUtil.getErrorMessageFromObject(error)).not.toThrow();
  });
});
