import { HttpClientProvider } from '../../providers/http_client.provider';
// Loads the subtypes that QuonLinkable's dtype dispatch knows before anything reads a model.
import '../../generated_models/shared/index';
import { ActiveAccountSourceToken } from '../../services/event_hub/active_account_source';
import { EventHubService } from '../../services/event_hub/event_hub.service';
import { NoActiveAccountSource } from '../../services/event_hub/no_active_account_source';
import type { ServiceContainer } from '../service_container';

/** REST client and paged data layer: HTTP clients, the event hub. */
export function registerRest(container: ServiceContainer): void {
  container.registerLazySingleton(HttpClientProvider, () => new HttpClientProvider());
  container.registerLazySingleton(EventHubService, () => new EventHubService());
  // Nobody is signed in until the login subsystem registers the real source of the account.
  if (!container.isRegistered(ActiveAccountSourceToken)) {
    container.registerLazySingleton(ActiveAccountSourceToken, () => new NoActiveAccountSource());
  }
}
