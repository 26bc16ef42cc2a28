import { container } from '../../config/service_container';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { KespoRemoteConfig } from '../../services/remote_config/kespo_remote_config';

/**
 * The remote switches of search, apart from the search repository so that a list's top bar reads
 * them without loading the data layer.
 */
export const SearchSwitches = {
  /** The search icon that opens the search page; off when the switches cannot be read. */
  async isSearchPageEnabled(): Promise<boolean> {
    try {
      return await container
        .get(FirebaseRemoteConfigService)
        .isRemoteConfigEnabled(KespoRemoteConfig.SearchKelm);
    } catch {
      return false;
    }
  },

  /** The search icon of a page's own top bar that opens its quick-search field. */
  async isQuickSearchEnabled(): Promise<boolean> {
    try {
      return await container
        .get(FirebaseRemoteConfigService)
        .isRemoteConfigEnabled(KespoRemoteConfig.SearchKespo);
    } catch {
      return false;
    }
  },
};
