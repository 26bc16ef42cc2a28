/*
 * Shows a modal that explains a refused permission and offers two ways out: going to the settings
 * or cancelling. The content brings its own two buttons, so the modal's standard ones are hidden,
 * and both buttons close it through the controller. The caller supplies the function that opens
 * the settings.
 */
import { KespoImage } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoModal } from '../modal/kespo_modal';
import { KespoPlaceholder } from '../placeholder/kespo_placeholder';

function NoPermission({ onGrant, onCancel }: { onGrant: () => void; onCancel: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <KespoPlaceholder
      image={KespoImage.PhotoPermission}
      title={texts.attachments_permission_title}
      description={texts.attachments_permission_text}
      action={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%' }}>
          <KespoButton type={KespoButtonType.Primary} fullWidth onPressed={onGrant}>
            {texts.attachments_permission_grant}
          </KespoButton>
          <KespoButton type={KespoButtonType.Destructive} fullWidth onPressed={onCancel}>
            {texts.attachments_cancel}
          </KespoButton>
        </div>
      }
    />
  );
}

/** The camera was refused: how to allow it again, in the device's settings for the app. */
export const ChatroomNoPermissionModal = {
  // Called outside a component, where hooks cannot run, so the label comes from L10nUtil while the
  // content uses the hook.
  showModal(openSettings: () => void): Promise<void> {
    // Typed `never` because neither button hands back a value; the final `then` reduces the
    // outcome to a plain void promise.
    return KespoModal.showModal<never>(
      (controller) => (
        <NoPermission
          onGrant={() => {
            // Closed before the settings open, so the modal is not left waiting on the screen when
            // the user returns.
            controller.close();
            openSettings();
          }}
          onCancel={() => controller.close()}
        />
      ),
      {
        hidePrimary: true,
        hideDestructive: true,
        label: L10nUtil.getL10n().attachments_permission_title,
      },
    ).then(() => undefined);
  },
};
