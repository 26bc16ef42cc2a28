import { container, createToken } from '../config/service_container';
import type { KespoNavigation } from './kespo.navigation';

/**
 * The navigation under a token of its own: the frame's views look it up without importing the core
 * class, whose module places those views.
 */
export const KespoNavigationToken = createToken<KespoNavigation>('KespoNavigation');

let makeNavigation: (() => KespoNavigation) | undefined;

/**
 * How the navigation is made, handed over by the views' side when it loads: the core's module places
 * the frame's pages and so imports React, which start-up runs without (`main.tsx`).
 */
export function provideNavigation(make: () => KespoNavigation): void {
  makeNavigation = make;
}

/** The navigation, made as the views' side said; nothing asks for it before they have loaded. */
export function createProvidedNavigation(): KespoNavigation {
  if (!makeNavigation) throw new Error('The navigation is asked for before the views have loaded');
  return makeNavigation();
}

/** The navigation the shell registered. */
export function kespoNavigation(): KespoNavigation {
  return container.get(KespoNavigationToken);
}
