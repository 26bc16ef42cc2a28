/**
 * Push registrations of the main API, and the simulator's control that writes the push message
 * the back end would send for an event. Every registration call carries the token of the account
 * it registers: an account is only ever bound to a device by its own login.
 */
import type { SimPushRegistration, SimPushTables } from '../fixtures/push.fixture';
import type { SimUser } from '../fixtures/users.fixture';
import { authTables } from '../sim_auth';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { pushedTo, roleUnreadTotal } from './unread.routes';

const BASE = '/rest/v2';

/**
 * Callers push to, reassign and count up in what this returns and write nothing back, so it has to
 * be the state's own object and not a copy.
 */
export function pushTables(state: SimState): SimPushTables {
  return state.collection('push');
}

/**
 * The record holds its accounts as bare ids. They are expanded here into link objects, each
 * repeating the device's token, with a fixed empty email.
 */
function registrationJson(registration: SimPushRegistration) {
  return {
    dtype: 'auth.RPushIdentifier',
    links: [{ id: registration.id, rel: 'self', href: `${BASE}/pushidentifier/${registration.id}` }],
    identifier: registration.identifier,
    platform: registration.platform,
    agent: registration.agent,
    accounts: registration.accountIds.map((id) => ({
      dtype: 'auth.RPushIdentifierAccount',
      links: [{ id, rel: 'self', href: `${BASE}/account/${id}` }],
      email: '',
      identifier: registration.identifier,
    })),
  };
}

/**
 * Gives the numeric id of the first link whose rel is "self", or undefined for any other shape: no
 * object, no links array, no such link, or an id sent as text. register counts on that undefined
 * instead of an exception.
 */
function selfId(json: unknown): number | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const links = (json as { links?: unknown }).links;
  if (!Array.isArray(links)) return undefined;
  const self = links.find((link: { rel?: unknown }) => link?.rel === 'self') as { id?: unknown } | undefined;
  return typeof self?.id === 'number' ? self.id : undefined;
}

/**
 * Adds the caller's account to the device's registration: the one the app names by its id, else
 * the one of the same token, else a new one. A refreshed token replaces the old on the record.
 */
function register(
  c: SimContext,
  state: SimState,
  user: SimUser,
  body: Record<string, unknown>,
): Response | SimPushRegistration {
  const identifier = body['identifier'];
  const accounts = body['accounts'];
  if (typeof identifier !== 'string' || identifier === '')
    return errorReport(c, 400, 'identifier is required');
  if (!Array.isArray(accounts) || accounts.length === 0) return errorReport(c, 400, 'accounts are required');
  // An entry without a readable self link becomes undefined, which differs from the caller's id
  // and is refused like a foreign account. With caller 7, accounts 7 and 8 refuse the whole call
  // before the tables are touched.
  const accountIds = accounts.map(selfId);
  if (accountIds.some((id) => id !== user.accountId)) {
    return refused(c, 403, 'An account can only be registered with its own login');
  }
  const tables = pushTables(state);
  const id = selfId(body);
  // The id goes first so that a device with a new token keeps its record: record 3 holding "a",
  // named by id 3 with token "b", ends up holding "b". Looking by token alone would miss it and
  // add a second record. Without an id in the body the first search finds nothing.
  let registration =
    tables.registrations.find((candidate) => candidate.id === id) ??
    tables.registrations.find((candidate) => candidate.identifier === identifier);
  if (!registration) {
    // Starts without accounts, since the caller is added below for new and found records alike.
    // Platform and agent are taken only here; a later call leaves them as first stored.
    registration = {
      id: tables.nextRegistrationId++,
      identifier,
      platform: typeof body['platform'] === 'string' ? body['platform'] : 'UNKNOWN',
      agent: typeof body['agent'] === 'string' ? body['agent'] : '',
      accountIds: [],
    };
    tables.registrations.push(registration);
  }
  registration.identifier = identifier;
  // Keeps an account once per record, however often the app registers.
  if (!registration.accountIds.includes(user.accountId)) registration.accountIds.push(user.accountId);
  return registration;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export const pushCalls: SimCall[] = [
  {
    method: 'POST',
    path: `${BASE}/pushidentifier`,
    access: 'bearer',
    handler: async (c, { state, user }) => {
      const body = await jsonObjectBody(c);
      const items = body['items'];
      // Only the first item is registered; further ones are ignored without an error.
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      if (typeof first !== 'object' || first === null) return errorReport(c, 400, 'items are required');
      const registration = register(c, state, user, first as Record<string, unknown>);
      if (registration instanceof Response) return registration;
      return quon(c, { items: [registrationJson(registration)] });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/pushidentifier/test`,
    access: 'bearer',
    // Takes the registration as the body itself, not in an items list. The test is noted only
    // after register has accepted it, so a refused call adds nothing to tests.
    handler: async (c, { state, user }) => {
      const registration = register(c, state, user, await jsonObjectBody(c));
      if (registration instanceof Response) return registration;
      pushTables(state).tests.push({ registrationId: registration.id, accountId: user.accountId });
      return quon(c, registrationJson(registration));
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/pushidentifier`,
    access: 'bearer',
    handler: (c, { state, user }) => {
      const identifier = c.req.query('identifier');
      if (!identifier) return errorReport(c, 400, 'identifier is required');
      const tables = pushTables(state);
      // Unbinds the caller's account alone and goes on past the first match. A device with
      // accounts 7 and 8 keeps 8 when 7 asks; the record goes once its list is empty.
      for (const registration of tables.registrations) {
        if (registration.identifier !== identifier) continue;
        registration.accountIds = registration.accountIds.filter((id) => id !== user.accountId);
      }
      tables.registrations = tables.registrations.filter(
        (registration) => registration.accountIds.length > 0,
      );
      return c.body(null, 204);
    },
  },
  {
    // The data of the push the back end sends a role's devices for an event: a flat map of texts,
    // with the role's unread total as its badge. Refused while no device of the account is registered.
    method: 'POST',
    path: '/__sim/push/payload',
    access: 'public',
    handler: async (c, { state }) => {
      const event = await jsonObjectBody(c);
      const roleId = event['roleId'];
      if (!isText(roleId)) return errorReport(c, 400, 'roleId is required');
      const user = authTables(state).users.find((candidate) =>
        candidate.roles.some((role) => role.authRole === roleId),
      );
      if (!user) return errorReport(c, 404, `No account has the role ${roleId}`);
      const registrations = pushTables(state).registrations.filter((registration) =>
        registration.accountIds.includes(user.accountId),
      );
      if (registrations.length === 0)
        return errorReport(c, 409, `No device of account ${user.accountId} is registered`);
      // The order matters: the default comes first so that the event's own "muted" can replace it,
      // and pushedTo is then handed the finished texts and can turn it to "true" but not back. An
      // event with count 5 gives the text "5"; an object becomes its JSON text.
      const data: Record<string, string> = { muted: 'false' };
      for (const [key, value] of Object.entries(event)) {
        // Without this a null would be sent as the text "null".
        if (value === null || value === undefined) continue;
        data[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      if (pushedTo(state, roleId, data).muted) data['muted'] = 'true';
      // A badge given in the event wins; the total is worked out only when there is none.
      data['badge'] ??= String(roleUnreadTotal(state, roleId));
      return c.json({ data, identifiers: registrations.map((registration) => registration.identifier) });
    },
  },
];
