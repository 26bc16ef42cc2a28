import type { SimRoutes } from '../sim_context';

/**
 * The account portal's sign-in hand-off. The app posts the exchanged token as a form field, so it
 * never appears in an address; the page answers without echoing it.
 */
export const accountPortalAssertionRoutes: SimRoutes = (app) => {
  app.post('/oauth2-assertion', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const assertion = body['assertion'];
    if (typeof assertion !== 'string' || assertion.trim() === '') {
      return c.html('<!doctype html><title>Accountportaal</title><p>Aanmelden mislukt</p>', 400);
    }
    c.header('Referrer-Policy', 'no-referrer');
    c.header('Cache-Control', 'no-store');
    return c.html(
      '<!doctype html><title>Accountportaal</title><h1>Accountportaal</h1><p>Je bent aangemeld.</p>',
    );
  });
};
