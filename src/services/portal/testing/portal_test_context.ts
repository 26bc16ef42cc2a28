/**
 * The portal data layer over a running simulator for Node tests: the login stack of the auth
 * test context, plus the portal token service on the same adjustable clock and the portal's
 * client, services and repositories.
 */
import { container } from '../../../config/service_container';
import { registerPortal } from '../../../config/registrations/portal.registration';
import { GraphQLClientFactory } from '../../../factories/graphql_client.factory';
import { ChildService } from '../../child/child.service';
import { OAuthPortalService } from '../../auth/oauth_portal.service';
import { logIn, type AuthTestContext } from '../../auth/testing/auth_test_context';
import { portalTables } from '../../../../server/routes/portal_token.routes';

export interface PortalTestContext {
  readonly auth: AuthTestContext;
  readonly portalOAuth: OAuthPortalService;
  /** The simulator's portal tables of the test session. */
  tables(): ReturnType<typeof portalTables>;
}

export async function startPortalTestContext(
  auth: AuthTestContext,
  options: { username?: string; password?: string; limitMs?: number; now?: () => Date } = {},
): Promise<PortalTestContext> {
  registerPortal(container);
  container.registerLazySingleton(ChildService, () => new ChildService());
  const portalOAuth = new OAuthPortalService({
    loginWebUri: () => auth.api.loginWebUri,
    portalClientId: () => auth.api.portalClientId,
    now: options.now,
  });
  container.registerSingleton(OAuthPortalService, portalOAuth);
  container.registerSingleton(
    GraphQLClientFactory,
    new GraphQLClientFactory({
      endpoint: () => `${auth.api.morvaneMutationUri}/query`,
      limitMs: options.limitMs,
    }),
  );
  await logIn(auth, options.username ?? 'eva', options.password ?? 'jansen');
  return { auth, portalOAuth, tables: () => portalTables(auth.server.state) };
}
