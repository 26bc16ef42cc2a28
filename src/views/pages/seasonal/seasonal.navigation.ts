import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';

/** The hidden eggs' celebration. */
export class SeasonalNavigation extends FeatureNavigation {
  /** The celebration once the last hidden egg was found, over everything. */
  onAllEggsFound(): void {
    const page = this.core.pages.easterEggFound?.();
    if (page !== undefined) this.core.navigateToPage(page, { fullscreenDialog: true });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<SeasonalNavigation> {}
}
