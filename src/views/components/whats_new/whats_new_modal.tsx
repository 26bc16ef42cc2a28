import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { SvgIcon } from '../icon/svg_icon';
import { KespoModal } from '../modal/kespo_modal';
import styles from './whats_new.module.css';

export interface WhatsNewModalOptions {
  title: string;
  text: string;
  footnote: string;
  illustration: ReactNode;
  actionText: string;
  onAction: () => void;
  /** Whether the view that opened the modal is still shown; the action is dropped otherwise. */
  isMounted: () => boolean;
}

/** Time between the modal closing and its action, so the next view does not open over it. */
export const WHATS_NEW_ACTION_DELAY_MS = 500;

/** Announces one feature with a "NEW" chip, a close button and an action. */
export const WhatsNewModal = {
  showModal(options: WhatsNewModalOptions): Promise<void> {
    const texts = L10nUtil.getL10n();
    return KespoModal.showModal<never>(
      (controller) => (
        <div className={styles.modal}>
          {options.illustration}
          <span className={styles.chip}>
            <SvgIcon icon={KespoIcon.Gift} size={16} color="#E8436E" decorative />
            {texts.translate_new_chip}
          </span>
          <h2 className={styles.title}>{options.title}</h2>
          <p className={styles.text}>{options.text}</p>
          <p className={styles.footnote}>{options.footnote}</p>
          <div className={styles.buttons}>
            <KespoButton type={KespoButtonType.Destructive} fullWidth onPressed={() => controller.close()}>
              {texts.ui_kit_close}
            </KespoButton>
            <KespoButton
              type={KespoButtonType.Primary}
              fullWidth
              onPressed={() => {
                controller.close();
                setTimeout(() => {
                  if (options.isMounted()) options.onAction();
                }, WHATS_NEW_ACTION_DELAY_MS);
              }}
            >
              {options.actionText}
            </KespoButton>
          </div>
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: options.title },
    ).then(() => undefined);
  },
};

/** The translation announcement's picture: the translate icon on a light grey box. */
export function TranslateIllustration() {
  return (
    <div className={styles.illustration}>
      <SvgIcon icon={KespoIcon.Translate} size={48} color="#E8436E" decorative />
    </div>
  );
}
