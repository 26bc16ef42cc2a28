/*
 * Wraps the what's new wizard in a big dialog and returns a promise for its end. The dialog's own
 * header is hidden, so the label names it and the wizard gets the close function to end it from
 * within.
 */
import { KespoImage } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoBigDialog } from '../../components/big_dialog/kespo_big_dialog';
import { KespoImageView } from '../../components/icon/kespo_image_view';
import { WhatsNewWizard } from './whats_new_wizard';
import styles from './whats_new.module.css';

/** What's new in the large dialog of the two-pane layout; the wizard fills the card. */
export const WhatsNewInfoDialog = {
  showModal({ isTeacher }: { isTeacher: boolean }): Promise<void> {
    // The content takes the height of the card when a size is given; without one no height is set.
    return new KespoBigDialog().showModal(
      (_isTablet, size, close) => (
        <div className={styles.dialogContent} style={size && { height: size.height }}>
          <WhatsNewWizard isTeacher={isTeacher} onClose={close} />
        </div>
      ),
      '0',
      {
        hideHeader: true,
        label: L10nUtil.getL10n().settings_whats_new,
        background: (
          <KespoImageView image={KespoImage.BowShape} fit="fill" className={styles.dialogBackground} />
        ),
      },
    );
  },
};
