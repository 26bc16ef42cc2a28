/*
 * Asks in a modal whether to print with comments, and resolves to the answer once one of its two
 * items is tapped or the modal is dismissed.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import { L10nUtil } from '../../../../l10n/l10n_util';
import { KespoModalListItem } from '../../../components/app_bar/kespo_modal_list_item';
import { KespoModal } from '../../../components/modal/kespo_modal';

/** With comments (true) or without (false); nothing when dismissed. */
export const CalendarPrintOptionsModal = {
  // Callers must compare with undefined: a plain truthiness test would treat "without comments"
  // like a dismissal and print nothing.
  showModal(): Promise<boolean | undefined> {
    // Read through the utility because hooks cannot be called outside a component.
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<boolean>(
      (controller) => (
        <div style={{ padding: '8px 0' }}>
          <KespoModalListItem
            icon={KespoIcon.Check}
            title={texts.scheduler_print_with_comments}
            onTap={() => controller.close(true)}
          />
          <KespoModalListItem
            icon={KespoIcon.Close}
            title={texts.scheduler_print_without_comments}
            onTap={() => controller.close(false)}
          />
        </div>
      ),
      {
        title: texts.scheduler_print_title,
        label: texts.scheduler_print_title,
        hidePrimary: true,
        hideDestructive: true,
      },
    );
  },
};
