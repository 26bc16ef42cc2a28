/*
 * Lists a guardian's children in a modal and passes on the one that is chosen, with its privacy
 * link. A presenter, created when the list mounts, loads the children and their links from the
 * repository, and the list draws its loading, error or loaded state. The modal wraps the list and
 * adds closing to the choice. Its result travels through the callback, not through a return value.
 */
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import type { RPrivacySettingChild } from '../../../generated_models/identity/r_privacy_setting_child';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { RPrivacyCentreSettingExtension } from '../../../models/privacy/r_privacy_centre_setting_extension';
import { PrivacyPreferencesChildrenPresenter } from '../../../presenter/privacy/privacy_preferences_children_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { IdentityListItem } from '../group/identity_list_item';
import { KespoModal } from '../modal/kespo_modal';
import { KespoPlaceholder } from '../placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../placeholder/kespo_state_placeholder';

export type PrivacyChildSelected = (url: string, child: RPrivacySettingChild) => void;

/** The guardian's children, each with its school's editing status; only a child with a page opens. */
export function PrivacyPreferencesChildren({ onSelected }: { onSelected: PrivacyChildSelected }) {
  const { texts } = useAppLocalizations();
  // The arrows call the methods on the repository itself, so `this` stays right inside them;
  // passing the bare methods would lose it.
  const [state] = usePresenter(() => {
    const children = container.get(ChildRepository);
    const created = new PrivacyPreferencesChildrenPresenter({
      getPrivacyChildrenFromGuardian: () => children.getPrivacyChildrenFromGuardian(),
      getChildPrivacyLink: (childId) => children.getChildPrivacyLink(childId),
    });
    // Not awaited: the list draws whatever state the presenter is in and follows it from there.
    void created.init();
    return created;
  }, []);
  switch (state.kind) {
    case 'loading':
      return <KespoStatePlaceholder className={undefined} progressSize={24} />;
    case 'error':
      return <KespoStatePlaceholder className={undefined} error={state.error} />;
    case 'loaded':
      if (state.children.length === 0)
        return <KespoPlaceholder image={KespoImage.Children} description={texts.privacy_children_empty} />;
      return (
        <div role="list">
          {state.children.map((child) => {
            const id = LinkableUtil.getSelfId(child);
            // A child without an id cannot be looked up and is treated like one without a link.
            const url = id === undefined ? undefined : state.privacyLinks.get(id);
            // The link is judged first. Without one, or with a blank one such as "  ", the row
            // says there is no authority, whatever the setting holds. With a link, the setting
            // gives the subtitle, and a missing setting leaves it out. The same test disables the
            // row and removes its tap handler, so `onSelected` never gets a blank URL.
            const subtitle = !url?.trim()
              ? texts.privacy_children_no_authority
              : child.setting
                ? RPrivacyCentreSettingExtension.childStatusSubtitle(child.setting)
                : undefined;
            return (
              <div role="listitem" key={id ?? child.firstname}>
                <IdentityListItem
                  name={RIdentityPrimerExtension.fullName(child)}
                  subtitle={subtitle}
                  disabled={!url?.trim()}
                  onTap={url?.trim() ? () => onSelected(url, child) : undefined}
                />
              </div>
            );
          })}
        </div>
      );
  }
}

/** "For whom?": opens at once; a chosen child closes it and goes to `onSelected`. */
export const PrivacyChildrenModal = {
  showModal(onSelected: PrivacyChildSelected): void {
    // `never` because the modal yields no result, and `void` because nobody waits for it.
    void KespoModal.showModal<never>(
      (controller) => (
        <div style={{ paddingTop: 8 }}>
          <PrivacyPreferencesChildren
            onSelected={(url, child) => {
              // The modal is told to close before the callback runs, so that the navigation it
              // starts does not begin underneath an open modal.
              controller.close();
              onSelected(url, child);
            }}
          />
        </div>
      ),
      { title: L10nUtil.getL10n().privacy_children_title, hidePrimary: true, hideDestructive: true },
    );
  },
};
