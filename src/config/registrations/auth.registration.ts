import { SessionRepository } from '../../repositories/session/session.repository';
import { OAuthService } from '../../services/auth/oauth.service';
import type { ServiceContainer } from '../service_container';

/** Login, sessions and app lock. */
export function registerAuth(container: ServiceContainer): void {
  container.registerSingletonAsync(OAuthService, () => OAuthService.create());
  container.registerLazySingleton(SessionRepository, () => new SessionRepository());
}
