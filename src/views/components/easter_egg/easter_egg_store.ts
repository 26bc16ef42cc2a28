import { container } from '../../../config/service_container';
import { StorageRepository } from '../../../repositories/storage/storage.repository';
import type { EasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';

/** The eggs found so far, kept in memory only: a restart of the app starts the game again. */
export interface EasterEggStore {
  markEggAsFound(color: EasterEggColor): void;
  isEggBeenFound(color: EasterEggColor): boolean;
  getAmountOfFoundEggs(): number;
}

export class InMemoryEasterEggStore implements EasterEggStore {
  private readonly found = new Set<EasterEggColor>();

  markEggAsFound(color: EasterEggColor): void {
    this.found.add(color);
  }

  isEggBeenFound(color: EasterEggColor): boolean {
    return this.found.has(color);
  }

  getAmountOfFoundEggs(): number {
    return this.found.size;
  }
}

/** The storage facade's set of found eggs, looked up when an egg is first shown. */
export function storedEasterEggs(): EasterEggStore {
  return container.get(StorageRepository);
}
