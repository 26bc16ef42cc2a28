import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { ContactPhoneNumber, ContactPhoneTexts } from '../../../presenter/child/contact_phone_number';
import { KespoModalListItem } from '../../components/app_bar/kespo_modal_list_item';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { dismissKespoSnackbar } from '../../components/snackbar/kespo_snackbar';
import { KespoModal } from '../../components/modal/kespo_modal';
import styles from './child.module.css';

export function contactPhoneTexts(): ContactPhoneTexts {
  const texts = L10nUtil.getL10n();
  return {
    secretNumber: texts.child_contact_secret_number,
    emergencyPrefix: texts.child_contact_emergency_prefix,
    doctorPrefix: texts.child_contact_family_doctor_number,
  };
}

/** Call (anonymously) or copy one number; the choice, or none when dismissed. */
export const ChildCallOptionsModal = {
  showModal(number: ContactPhoneNumber): Promise<ModalResponseType | undefined> {
    const texts = L10nUtil.getL10n();
    const heading = number.displayName(contactPhoneTexts());
    // The page's confirmation would stand over the sheet's last options on a phone.
    dismissKespoSnackbar();
    return KespoModal.showModal<ModalResponseType>(
      (controller) => (
        <div>
          <p className={styles.headerSubtitle} style={{ padding: '8px 16px' }}>
            {heading}
          </p>
          {number.offersAnonymousCall && (
            <KespoModalListItem
              icon={KespoIcon.AnonymousCall}
              title={texts.child_contact_call_anonymously}
              onTap={() => controller.close(ModalResponseType.AnonymousCall)}
            />
          )}
          <KespoModalListItem
            icon={KespoIcon.Call}
            title={texts.child_contact_call}
            onTap={() => controller.close(ModalResponseType.Call)}
          />
          <KespoModalListItem
            icon={KespoIcon.ContentCopy}
            title={texts.child_contact_copy}
            onTap={() => controller.close(ModalResponseType.Copy)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: heading },
    );
  },

  /** Not every provider hides the number; true only when the user still wants to call. */
  async confirmAnonymousCall(): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const result = await KespoDialog.showModal<boolean>(
      () => (
        <p className={styles.wrap} style={{ margin: 0, padding: 16 }}>
          {texts.child_contact_warning_text}
        </p>
      ),
      {
        title: texts.child_contact_warning_title,
        initialState: true,
        onPrimaryText: texts.child_contact_warning_call,
      },
    );
    return result === true;
  },
};
