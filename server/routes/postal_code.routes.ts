/**
 * The postal-code lookup's proxy: the app asks here, and this side adds the access gateway's
 * credentials before it asks the register behind the gateway. The credentials are settings of the
 * server, never of the app, so no build carries them; headers the caller sends are not passed on.
 * The register is paid per lookup: only a signed-in user asks, and only so often a minute.
 */
import type { SimCall } from '../sim_calls';
import type { SimState } from '../sim_state';
import { errorReport } from '../sim_errors';
import { portalTables } from './portal_token.routes';

const POSTAL_CODE = /^[1-9][0-9]{3}[A-Z]{2}$/;
/** Lookups one user may make in a minute: an address typed and corrected several times over. */
export const LOOKUPS_PER_MINUTE = 30;
const MINUTE_MS = 60_000;
const NUMBER = /^[1-9][0-9]{0,8}(-[A-Za-z0-9]{1,5})?$/;

interface GatewayCredentials {
  clientId: string;
  clientSecret: string;
}

/** The proxy's own credentials: the server's environment, or the simulator's stand-ins. */
function gatewayCredentials(): GatewayCredentials {
  return {
    clientId: process.env['SIM_POSTAL_GATEWAY_CLIENT_ID'] ?? '0123456789abcdef0123456789abcdef.access',
    clientSecret: process.env['SIM_POSTAL_GATEWAY_CLIENT_SECRET'] ?? 'f'.repeat(64),
  };
}

/** The register behind the gateway, which answers only a request with the gateway's credentials. */
function askRegister(state: SimState, credentials: GatewayCredentials, postalCode: string, number: string) {
  const expected = gatewayCredentials();
  if (credentials.clientId !== expected.clientId || credentials.clientSecret !== expected.clientSecret) {
    return { status: 403 as const };
  }
  const found = portalTables(state).postalRegister[`${postalCode}/${number}`];
  return found ? { status: 200 as const, body: found } : { status: 404 as const };
}

/** Whether the user may look up once more now; a lookup allowed is counted. */
function takeLookup(state: SimState, accountId: number): boolean {
  const lookups = portalTables(state).postalLookups;
  const now = state.clock.ms();
  const recent = (lookups.get(accountId) ?? []).filter((at) => at > now - MINUTE_MS);
  const allowed = recent.length < LOOKUPS_PER_MINUTE;
  if (allowed) recent.push(now);
  lookups.set(accountId, recent);
  return allowed;
}

export const postalCodeCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/rest/perceel/:postalCode/:number',
    access: 'bearer',
    handler: (c, { state, user }) => {
      const postalCode = (c.req.param('postalCode') ?? '').toUpperCase();
      const number = c.req.param('number') ?? '';
      if (!POSTAL_CODE.test(postalCode) || !NUMBER.test(number)) {
        return errorReport(
          c,
          400,
          'A postal code of four digits and two letters and a house number are required',
        );
      }
      if (!takeLookup(state, user.accountId)) {
        return errorReport(c, 429, `At most ${LOOKUPS_PER_MINUTE} address lookups a minute`, {
          headers: { 'retry-after': '60' },
        });
      }
      const answer = askRegister(state, gatewayCredentials(), postalCode, number);
      if (answer.status !== 200) return errorReport(c, answer.status === 403 ? 502 : 404, 'No address found');
      return c.json(answer.body);
    },
  },
];
