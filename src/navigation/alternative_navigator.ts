import { container } from '../config/service_container';
import { KespoNavigation } from './kespo.navigation';
import type { NavigationInterface } from './navigate_listeners';

/** The operations of `KespoNavigation` that a listener interface declares, with their own types. */
export type NavigatorFor<T extends NavigationInterface> = Pick<
  KespoNavigation,
  keyof T & keyof KespoNavigation
>;

/**
 * A page's handle on the navigation, typed with the page's listener interface: the page sees only
 * the operations it declared. `KespoNavigation` implements every listener interface, which the
 * compiler checks where the class declares them.
 */
export class AlternativeNavigator<T extends NavigationInterface> {
  get navigator(): NavigatorFor<T> {
    return container.get(KespoNavigation);
  }
}

/** The same handle for a component that takes no holder from outside. */
export function kespoNavigator<T extends NavigationInterface>(): NavigatorFor<T> {
  return new AlternativeNavigator<T>().navigator;
}
