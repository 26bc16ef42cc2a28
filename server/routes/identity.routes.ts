/**
 * The identity endpoints of the main API that concern unread items. The token names the account
 * and the role header must be one of its own roles, so nobody marks another person's items read.
 */
import type { SimIdentityTables } from '../fixtures/identity.fixture';
import type { SimCall } from '../sim_calls';
import type { SimState } from '../sim_state';

const BASE = '/rest/v2';

export function identityTables(state: SimState): SimIdentityTables {
  return state.collection('identity');
}

export const identityCalls: SimCall[] = [
  {
    method: 'PUT',
    path: `${BASE}/identity/markallasread`,
    access: 'role',
    handler: (c, { state, user, role }) => {
      identityTables(state).markedAllRead.push({ accountId: user.accountId, authRole: role.authRole });
      return c.body(null, 204);
    },
  },
];
