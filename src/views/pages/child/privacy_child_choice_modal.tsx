import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { KespoModal } from '../../components/modal/kespo_modal';

/**
 * Stand-in for the privacy preferences' own child choice until that page lands: the guardian's
 * children as the page already has them; answers the child picked, or nothing when dismissed.
 */
export const PrivacyChildChoiceModal = {
  showModal(children: readonly RChildPrimer[]): Promise<RChildPrimer | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<RChildPrimer>(
      (controller) => (
        <div style={{ paddingTop: 8 }}>
          {children.map((child, index) => (
            <IdentityListItem
              key={index}
              name={RIdentityPrimerExtension.fullName(child)}
              onTap={() => controller.close(child)}
            />
          ))}
        </div>
      ),
      { title: texts.setting_children_privacy_for_whom, hidePrimary: true, hideDestructive: true },
    );
  },
};
