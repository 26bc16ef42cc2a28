import { EXCHANGE_AUDIENCES } from '../fixtures/auth.fixture';
import { authTables } from '../sim_auth';
import type { SimCall } from '../sim_calls';

const PAGE = (text: string) => `<!doctype html><title>Accountportaal</title>${text}`;

/**
 * The account portal's sign-in hand-off. The app posts the exchanged token as a form field, so it
 * never appears in an address; the page takes only a live token exchanged for the account portal
 * and answers without echoing it.
 */
export const accountPortalAssertionCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/oauth2-assertion',
    access: 'public',
    handler: async (c, { state }) => {
      const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
      const assertion = body['assertion'];
      c.header('Referrer-Policy', 'no-referrer');
      c.header('Cache-Control', 'no-store');
      if (typeof assertion !== 'string' || assertion.trim() === '') {
        return c.html(PAGE('<p>Aanmelden mislukt</p>'), 400);
      }
      const exchanged = authTables(state).exchangedTokens.get(assertion);
      if (
        !exchanged ||
        exchanged.audience !== EXCHANGE_AUDIENCES.accountPortal ||
        exchanged.expiresAt <= state.clock.ms()
      ) {
        return c.html(PAGE('<p>Aanmelden mislukt</p>'), 401);
      }
      return c.html(PAGE('<h1>Accountportaal</h1><p>Je bent aangemeld.</p>'));
    },
  },
];
