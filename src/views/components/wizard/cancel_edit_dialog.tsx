import { KespoButtonType } from '../button/kespo_button_type';
import { KespoDialog } from '../modal/kespo_dialog';
import { uiText } from '../ui_kit_text';

/**
 * Asks whether edits may be thrown away; resolves true when the user discards them. The kit's
 * shared confirmation replaces this one once it is at hand.
 */
export const CancelEditDialog = {
  async showModal(): Promise<boolean> {
    const discard = await KespoDialog.showModal<boolean>(
      () => <p style={{ margin: '8px 16px' }}>{uiText('ui_kit1_cancel_edit_body')}</p>,
      {
        title: uiText('ui_kit1_cancel_edit_title'),
        initialState: true,
        onPrimaryText: uiText('ui_kit1_cancel_edit_discard'),
        onPrimaryType: KespoButtonType.Primary,
        onDestructiveText: uiText('ui_kit1_cancel_edit_keep'),
      },
    );
    return discard === true;
  },
};
