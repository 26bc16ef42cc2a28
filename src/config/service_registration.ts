import { registerAuth } from './registrations/auth.registration';
import { registerFeatures } from './registrations/features.registration';
import { registerShell } from './registrations/shell.registration';
import { registerStorage } from './registrations/storage.registration';
import { container, type ServiceContainer } from './service_container';

/**
 * Fills the container once at start-up. Nothing receives a registered object through its
 * constructor, so the order below has no effect on behaviour. The data layer's types are
 * registered when its chunk first loads.
 */
export function configureDependencies(target: ServiceContainer = container): ServiceContainer {
  registerAuth(target);
  registerStorage(target);
  registerShell(target);
  target.registerDeferred(async (container) =>
    (await import('./registrations/data_layer.registration')).registerDataLayer(container),
  );
  registerFeatures(target);
  return target;
}
