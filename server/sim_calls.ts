/**
 * The simulator's call table: every route is one row (method, path, access, capability, handler),
 * and access is checked here before the handler runs, so a new route cannot forget it. Rows of the
 * main API also check its media type.
 */
import type { SimUserRole } from './fixtures/users.fixture';
import { resolveCaller, type SimCaller, type SimWho } from './sim_access';
import { checkBearer, requireRole, type LiveToken } from './sim_auth';
import { CONTRACT_VERSION, type SimApp, type SimContext } from './sim_context';
import { errorReport } from './sim_errors';
import type { SimState } from './sim_state';

export type SimMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Answer = Response | Promise<Response>;

interface CallBase {
  method: SimMethod;
  path: string;
  /**
   * "quon": the request must accept the main API's media type (406 otherwise); the default for
   * paths of the main API. "any": no check.
   */
  media?: 'quon' | 'any';
  /**
   * For a path that two resources share (an announcement and a calendar event are both an
   * "/event"): the row answers only when this holds, and leaves the request to the next row of the
   * path otherwise.
   */
  when?: (c: SimContext, state: SimState) => boolean;
}

export interface PublicCall extends CallBase {
  access: 'public';
  handler: (c: SimContext, call: { state: SimState }) => Answer;
}

/** A live bearer token, no role: what the account fetch and the login service's own API take. */
export interface BearerCall extends CallBase {
  access: 'bearer';
  handler: (c: SimContext, call: LiveToken & { state: SimState }) => Answer;
}

/**
 * A live bearer token and one of its user's roles in the role header, plus the capability if named.
 * `who` says which roles the row serves; the handler gets the caller resolved once for the request
 * and asks it for the groups and children it acts on (`server/sim_access.ts`).
 */
export interface RoleCall extends CallBase {
  access: 'role';
  who: SimWho;
  capability?: string;
  handler: (
    c: SimContext,
    call: LiveToken & { state: SimState; role: SimUserRole; caller: SimCaller },
  ) => Answer;
}

export type SimCall = PublicCall | BearerCall | RoleCall;

const MAIN_API = '/rest/v2/';
const QUON_TYPE = 'application/vnd.fendrix.quon+json';

export function refused(c: SimContext, status: 401 | 403, message = 'Access denied'): Response {
  return errorReport(c, status, message, status === 401 ? { headers: { 'www-authenticate': 'Bearer' } } : {});
}

/**
 * What the main API's content negotiation says of the "accept" header: nothing when it takes the
 * media type of this contract, else the refusal; an older contract version is told to update.
 */
function mediaProblem(c: SimContext): Response | undefined {
  const accepted = (c.req.header('accept') ?? '').split(',').map((part) => part.trim().toLowerCase());
  const quon = accepted.find((part) => part.startsWith(QUON_TYPE));
  if (!quon) return errorReport(c, 406, `Accept ${QUON_TYPE};version=${CONTRACT_VERSION}`);
  const version = /;\s*version=([^;,\s]*)/.exec(quon)?.[1];
  if (version !== undefined && !/^\d{1,6}$/.test(version)) {
    return errorReport(c, 406, `Accept ${QUON_TYPE};version=${CONTRACT_VERSION}`);
  }
  if (version !== undefined && Number(version) < Number(CONTRACT_VERSION)) {
    return errorReport(c, 406, 'This contract version is no longer supported', {
      applicationError: 'VERSIONING_TOO_OLD',
    });
  }
  return undefined;
}

function usesQuon(call: SimCall): boolean {
  return (call.media ?? (call.path.startsWith(MAIN_API) ? 'quon' : 'any')) === 'quon';
}

async function answer(c: SimContext, call: SimCall): Promise<Response> {
  const state = c.get('state');
  if (call.access === 'public') return (usesQuon(call) && mediaProblem(c)) || call.handler(c, { state });
  if (call.access === 'bearer') {
    const bearer = checkBearer(state, c);
    if ('status' in bearer) return refused(c, 401);
    return (usesQuon(call) && mediaProblem(c)) || call.handler(c, { ...bearer, state });
  }
  const access = requireRole(state, c);
  if ('status' in access) return refused(c, access.status);
  const caller = resolveCaller(state, access.user, access.role);
  if (!caller.serves(call.who)) {
    return refused(c, 403, call.who === 'staff' ? 'Only staff may do this' : 'Only guardians may do this');
  }
  if (call.capability && !access.user.capabilities.includes(call.capability)) {
    return refused(c, 403, `The capability ${call.capability} is required`);
  }
  return (usesQuon(call) && mediaProblem(c)) || call.handler(c, { ...access, state, caller });
}

export function registerCalls(app: SimApp, calls: readonly SimCall[]): void {
  for (const call of calls) {
    app.on(call.method, call.path, async (c, next) => {
      if (call.when && !call.when(c, c.get('state'))) {
        await next();
        return;
      }
      return answer(c, call);
    });
  }
}
