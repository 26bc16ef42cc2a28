/*
 * Puts the `AbsencesChildren` list in a modal whose primary and destructive buttons are hidden, so
 * that tapping a row makes the choice. The tapped child goes to `controller.close` and becomes the
 * answer of the promise.
 */
import type { RAbsenceChildPrimer } from '../../../generated_models/absence/r_absence_child_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { ReportableChildrenSource } from '../../../presenter/absence/absences_children_presenter';
import { KespoModal } from '../modal/kespo_modal';
import { AbsencesChildren } from './absences_children';

/** A guardian with several children picks the child first; the modal closes before the callback runs. */
export const AbsentChildrenModal = {
  // A caller has to handle undefined, the answer when no child was picked.
  async showModal(source: ReportableChildrenSource): Promise<RAbsenceChildPrimer | undefined> {
    return KespoModal.showModal<RAbsenceChildPrimer>(
      (controller) => (
        <div style={{ paddingTop: 8 }}>
          <AbsencesChildren source={source} onSelected={(child) => controller.close(child)} />
        </div>
      ),
      {
        title: L10nUtil.getL10n().absence_children_modal_title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
  },
};
