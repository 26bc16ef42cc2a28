import type { ServiceContainer } from '../service_container';

/** REST client and paged data layer: HTTP clients, the event hub. */
export function registerRest(_container: ServiceContainer): void {}
