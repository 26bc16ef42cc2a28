/*
 * Asks in a modal dialog whether a child's slot is to be given up and turns the answer into a
 * plain boolean. The texts come from L10nUtil and not from the localisation hook, because this is
 * an ordinary async function called from an event handler, where React hooks cannot be used.
 */
import { L10nUtil } from '../../../../l10n/l10n_util';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { DialogText } from '../../../components/dialogs/dialog_text';
import { KespoDialog } from '../../../components/modal/kespo_dialog';

/** True only when the guardian confirmed releasing the child's slot. */
export async function confirmUnenroll(
  firstname: string | undefined,
  time: string | undefined,
): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        <p>
          {L10nUtil.format('dialog_scheduler_wizard_guardian_unenroll_content', {
            name: firstname ?? '',
            time: time ?? '',
          })}
        </p>
      </DialogText>
    ),
    {
      title: texts.scheduler_guardian_unenroll_title,
      initialState: true,
      onPrimaryText: texts.scheduler_guardian_unenroll,
      onPrimaryType: KespoButtonType.Destructive,
      onDestructiveText: texts.ui_kit_cancel,
    },
  );
  // Any answer but true, undefined included, counts as a no.
  return answer === true;
}
