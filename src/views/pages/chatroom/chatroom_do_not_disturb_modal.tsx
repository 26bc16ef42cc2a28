/*
 * Opens a modal with a sentence naming the teacher above that teacher's do-not-disturb record. It
 * is called as a plain function outside a component, where hooks can't run, so the texts come from
 * `L10nUtil`.
 */
import type { RTeacher } from '../../../generated_models/identity/r_teacher';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { DoNotDisturb } from '../../components/account_modals/do_not_disturb';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoModal } from '../../components/modal/kespo_modal';

/** When a teacher can be reached; closed by dismissing it. */
export const ChatroomDoNotDisturbModal = {
  async showModal(teacher: RTeacher): Promise<void> {
    const texts = L10nUtil.getL10n();
    const name = RIdentityPrimerExtension.fullName(teacher);
    // Typed `never` because the modal has no value to close with: awaiting it only tells the
    // caller that it is gone.
    await KespoModal.showModal<never>(
      () => (
        <div>
          <DialogText>{L10nUtil.format('chatroom_settings_availability_modal_text', { name })}</DialogText>
          <div style={{ height: 24 }} />
          <DoNotDisturb record={teacher.doNotDisturb} />
        </div>
      ),
      { title: texts.chatroom_settings_availability, hidePrimary: true, hideDestructive: true },
    );
  },
};
