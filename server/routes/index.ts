import type { SimRoutes } from '../sim_context';
import { accountRoutes } from './account.routes';
import { accountPortalAssertionRoutes } from './account_portal_assertion.routes';
import { benchItemsRoutes } from './bench_items.routes';
import { discoveryRoutes } from './discovery.routes';
import { errorsRoutes } from './errors.routes';
import { eventHubRoutes } from './event_hub.routes';
import { idpRoutes } from './idp.routes';
import { pagedRoutes } from './paged.routes';
import { remoteConfigRoutes } from './remote_config.routes';

/** Every resource the simulator serves; each feature adds its module here. */
export const simRoutes: SimRoutes[] = [
  discoveryRoutes,
  errorsRoutes,
  pagedRoutes,
  benchItemsRoutes,
  eventHubRoutes,
  accountPortalAssertionRoutes,
  remoteConfigRoutes,
  idpRoutes,
  accountRoutes,
];
