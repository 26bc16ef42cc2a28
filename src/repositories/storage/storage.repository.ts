/**
 * The one door to the app's settings. Forwards to `StorageService`, adds the active role's key to
 * the group filters, and keeps this run's easter-egg finds in memory.
 */
import { container } from '../../config/service_container';
import type { EasterEggColor } from '../../enums/seasonal_theme/easter_egg_color';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { SessionService } from '../../services/session/session.service';
import type { FilterType } from '../../services/storage/filter_type';
import type { OnboardingKey } from '../../enums/onboarding_key';
import { StorageService } from '../../services/storage/storage.service';

/** What the environments (`Api`) keep in the settings. */
export interface AppSettingsStore {
  getInAppSelectedEnvironment(): Promise<string | undefined>;
  setInAppSelectedEnvironment(name: string): Promise<void>;
  getInAppSelectedPREnvironment(): Promise<string | undefined>;
  setInAppSelectedPREnvironment(json: string): Promise<void>;
  deleteInAppSelectedPREnvironment(): Promise<void>;
}

export class StorageRepository implements AppSettingsStore {
  /**
   * Belongs to this instance, so a second repository would start with no finds. Being a set, it
   * counts a colour marked twice once.
   */
  private readonly foundEggs = new Set<EasterEggColor>();

  getInAppSelectedEnvironment(): Promise<string | undefined> {
    return service().getInAppSelectedEnvironment();
  }

  getInAppSelectedPREnvironment(): Promise<string | undefined> {
    return service().getInAppSelectedPREnvironment();
  }

  setInAppSelectedEnvironment(name: string): Promise<void> {
    return service().setInAppSelectedEnvironment(name);
  }

  setInAppSelectedPREnvironment(json: string): Promise<void> {
    return service().setInAppSelectedPREnvironment(json);
  }

  deleteInAppSelectedPREnvironment(): Promise<void> {
    return service().deleteInAppSelectedPREnvironment();
  }

  getDeeplink(): Promise<string | undefined> {
    return service().getDeeplink();
  }

  setDeeplink(link: string): Promise<void> {
    return service().setDeeplink(link);
  }

  deleteDeeplink(): Promise<void> {
    return service().deleteDeeplink();
  }

  getLocale(): Promise<Intl.Locale | undefined> {
    return service().getLocale();
  }

  setLocale(locale: Intl.Locale | string): Promise<void> {
    return service().setLocale(locale);
  }

  isHolidayThemeEnabled(): Promise<boolean> {
    return service().isHolidayThemeEnabled();
  }

  toggleHolidayTheme(enabled: boolean): Promise<void> {
    return service().toggleHolidayTheme(enabled);
  }

  getSendMessagesWithShiftEnter(): Promise<boolean> {
    return service().getSendMessagesWithShiftEnter();
  }

  hasOnboardingBeenShown(key: OnboardingKey): Promise<boolean> {
    return service().hasOnboardingBeenShown(key);
  }

  /**
   * Clears through the service alone; the egg finds in `foundEggs` stay until the instance is
   * gone.
   */
  deleteAll(): Promise<void> {
    return service().deleteAll();
  }

  /**
   * The role key is worked out anew on each call, so after a change of role the filters are stored
   * under the other role's key.
   */
  async setFilteredGroups(groups: readonly Linkable[], filterType: FilterType): Promise<void> {
    return service().setFilteredGroups(groups, filterType, await this.roleIdKey());
  }

  /**
   * Has to build the key the same way as `setFilteredGroups`, or it would look for the filters in
   * another place than they were stored.
   */
  async getFilteredGroups(filterType: FilterType): Promise<number[]> {
    return service().getFilteredGroups(filterType, await this.roleIdKey());
  }

  markEggAsFound(color: EasterEggColor): void {
    this.foundEggs.add(color);
  }

  isEggBeenFound(color: EasterEggColor): boolean {
    return this.foundEggs.has(color);
  }

  getAmountOfFoundEggs(): number {
    return this.foundEggs.size;
  }

  /** The active role's numeric id (after the last ":" of its key), or "0" when there is none. */
  private async roleIdKey(): Promise<string> {
    // Without a registered session service a new one is made for this call and is not put in the
    // container.
    const sessions = container.isRegistered(SessionService)
      ? container.get(SessionService)
      : new SessionService();
    const authRole = (await sessions.getActiveUserSession())?.authRole;
    // "TEACHER:101" gives "101". Without a colon `lastIndexOf` returns -1, so the slice starts at
    // 0 and keeps the whole text; without a session or role the text is empty.
    const idText = authRole?.slice(authRole.lastIndexOf(':') + 1) ?? '';
    // The pattern demands a whole number, because `parseInt` alone would read "12a" as 12. Parsing
    // also evens out the spelling: "007" and "+7" both become "7", while "12a" and an empty text
    // become "0".
    return /^[+-]?\d+$/.test(idText) ? String(Number.parseInt(idText, 10)) : '0';
  }
}

/**
 * Looks the service up on every call instead of keeping it, so the repository can be made before
 * the service is registered and follows a later change in the container.
 */
function service(): StorageService {
  return container.get(StorageService);
}
