/*
 * Draws the privacy row of the home tab and links two steps behind it. A tap opens the children
 * modal; the child chosen there, with its link, goes to the navigator, which opens the page.
 * Nothing is loaded until the tap, as the row itself holds no state.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Pages, type ActivePage } from '../../../navigation/active_page';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { PrivacyChildrenModal } from './privacy_children_modal';

interface HomePrivacyPreferencesNavigateListener extends NavigationInterface {
  /**
   * Takes the child first, whereas the modal's callback gives the URL first; the row swaps the
   * two.
   */
  onPrivacyPressed(child: RChildPrimer, url: string): void;
}

/** The guardian's "Privacy-voorkeuren" on the home tab: the child is chosen first, then its page opens. */
export function HomePrivacyPreferencesRow({ activePage }: { activePage: ActivePage | undefined }) {
  const { texts } = useAppLocalizations();
  // With no active page the row counts as not selected.
  return (
    <ListItem
      title={texts.setting_children_privacy_title}
      backgroundColor="#ffffff"
      isSelected={activePage?.isSelected(Pages.HomePrivacyPreferences) ?? false}
      leading={<SvgIcon icon={KespoIcon.Security} decorative />}
      trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />}
      onTap={() =>
        PrivacyChildrenModal.showModal((url, child) =>
          kespoNavigator<HomePrivacyPreferencesNavigateListener>().onPrivacyPressed(child, url),
        )
      }
    />
  );
}
