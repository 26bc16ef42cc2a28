/*
 * Holds the portal menu's two states, told apart by `kind`; a change makes a new loaded state.
 */
import type { PortalNavigationItem } from './portal_navigation_item';

export class PortalMenuLoading {
  readonly kind = 'loading';
}

export class PortalMenuLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly items: readonly PortalNavigationItem[],
    readonly selectedIndex: number,
  ) {}

  /**
   * An omitted or undefined value keeps the current one, while index 0 is taken as given.
   */
  copyWith({
    items = this.items,
    selectedIndex = this.selectedIndex,
  }: {
    items?: readonly PortalNavigationItem[];
    selectedIndex?: number;
  }): PortalMenuLoaded {
    return new PortalMenuLoaded(items, selectedIndex);
  }
}

export type PortalMenuState = PortalMenuLoading | PortalMenuLoaded;
