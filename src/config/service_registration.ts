import { registerAuth } from './registrations/auth.registration';
import { registerFeatures } from './registrations/features.registration';
import { registerRest } from './registrations/rest.registration';
import { registerShell } from './registrations/shell.registration';
import { registerStorage } from './registrations/storage.registration';
import { container, type ServiceContainer } from './service_container';

/**
 * Fills the container once at start-up. Nothing receives a registered object through its
 * constructor, so the order below has no effect on behaviour.
 */
export function configureDependencies(target: ServiceContainer = container): ServiceContainer {
  registerAuth(target);
  registerStorage(target);
  registerShell(target);
  registerRest(target);
  registerFeatures(target);
  return target;
}
