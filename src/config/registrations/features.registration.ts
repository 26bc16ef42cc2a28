import type { ServiceContainer } from '../service_container';

/** The services and repositories of the feature subsystems. */
export function registerFeatures(_container: ServiceContainer): void {}
