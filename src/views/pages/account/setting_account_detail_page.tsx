/*
 * Draws the account page from one presenter's state and turns taps into presenter calls or
 * navigation. The presenter receives its collaborators as functions, so the upload, the portal
 * check and the portal token are reached only when it asks for them. A tap on the photo goes
 * straight to the picker when there is no avatar, and otherwise to a menu to view, replace or
 * delete it. A picked photo passes through the crop page, and the confirmed square ends in
 * `updateAvatar`. Outcomes come back as state, which redraws the page, and as notices, which
 * become snackbars.
 */
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';
import { RAvatarAttachment } from '../../../generated_models/attachment/r_avatar_attachment';
import '../../../generated_models/attachment/index';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import { NetworkImageAttachment } from '../../../models/attachment/network_image_attachment';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { SettingAccountDetailPresenter } from '../../../presenter/account/setting_account_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { UriUtil } from '../../../utils/uri_util';
import { AccountAvatarOptionsModal } from '../../components/account_modals/account_avatar_options_modal';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import type { SettingAccountDetailNavigateListener } from './setting_account_detail_navigate_listener';
import { SettingAccountDetailView } from './setting_account_detail_view';
import styles from './account.module.css';
import { tellLeftBehind } from '../settings/settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** The photo goes up through the attachment upload, re-encoded, and comes back as the avatar attachment. */
async function uploadAvatar(file: File) {
  // A fresh random id for each upload keeps two uploads of the same file apart.
  const photo = new PlatformFileAttachment({
    id: crypto.randomUUID(),
    name: file.name,
    size: file.size,
    content: file,
  });
  // The presenter gets the avatar in its plain JSON shape; `viewPhoto` builds a model from that
  // shape again before it can show the picture.
  return (await container.get(AttachmentUploadRepository).uploadAvatar(photo)).toJson();
}

/** Who is logged in, the profile photo, the way to the account portal and to deletion. */
export function SettingAccountDetailPage() {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  // The factory reads nothing from props or from the render, so the empty dependency list leaves
  // no stale value behind.
  const [state, presenter] = usePresenter(() => {
    const accounts = container.get(AccountRepository);
    return new SettingAccountDetailPresenter({
      accounts,
      isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      uploadAvatar,
      // The exchange token is passed as a callback, so it is requested when the portal is opened
      // and not when the page is built.
      openAccountPortal: () => UriUtil.openAccountPortal(() => accounts.getAccountPortalExchangeToken()),
      lifecycle: documentAppLifecycle,
      tellLeftBehind: tellLeftBehind(() => L10nUtil.getL10n().settings_photo_not_saved),
    });
  }, []);

  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'updated':
        snackbar.showSuccessSnackbar(texts.account_updated);
        return;
    }
  });

  // Looked up at the moment of use, because the crop page and the viewer are opened after awaits,
  // some time after the render that made this function.
  const navigation = () => kespoNavigator<SettingAccountDetailNavigateListener>();
  const pickPhoto = async () => {
    // The picker's sheet and pages load when first asked for, not with the account page.
    const { chooseAvatarPhoto } = await loadedForAction(() => import('../media/avatar_photo_chooser'));
    const first = await chooseAvatarPhoto({ isShown: () => !presenter.isClosed });
    // Nothing was chosen, so no crop page opens and the photo stays as it was.
    if (!first) return;
    navigation().onAvatarCropPressed(first, (square) => {
      const content = square.data.content;
      // Without content there is nothing to build a `File` from, and the confirmation uploads
      // nothing.
      if (!content) return;
      // The type is passed on by hand because a `File` does not take it over from its parts: an
      // `image/jpeg` blob wrapped without it would report an empty type.
      void presenter.updateAvatar(new File([content], square.data.name, { type: content.type }));
    });
  };
  const viewPhoto = async (avatar: Parameters<typeof RAvatarAttachment.fromJson>[0]) => {
    const attachment = new NetworkImageAttachment(RAvatarAttachment.fromJson(avatar));
    const items = await ListKespoAttachmentExtension.galleryImageItems([attachment]);
    navigation().onImagePressed(items);
  };
  const onPhotoTap = async () => {
    if (state.kind !== 'loaded') return;
    const avatar = state.accountSettings?.avatar;
    // No settings and no avatar both end up here, but the view offers the tap only once the
    // settings are there. With nothing to view or delete, the menu is skipped.
    if (avatar === undefined) {
      await pickPhoto();
      return;
    }
    switch (await AccountAvatarOptionsModal.showModal()) {
      case ModalResponseType.View:
        await viewPhoto(avatar);
        return;
      case ModalResponseType.Edit:
        await pickPhoto();
        return;
      case ModalResponseType.Delete:
        await presenter.deleteAvatar();
        return;
      default:
        // Dismissed: the menu offers nothing else.
        return;
    }
  };

  return (
    <main className={styles.page} data-testid="setting-account-page">
      <KespoAppBar title={texts.account_title} hideSubtitle />
      {state.kind === 'loaded' ? (
        <SettingAccountDetailView
          state={state}
          actions={{
            onPhotoTap: () => void onPhotoTap(),
            onToPortal: () => void navigation().onPortalPressed({ module: PortalModule.GUARDIAN_PROFILE }),
            onEditCredentials: () => void presenter.openAccountPortal(),
            onDeleteAccount: () => {
              // The stored row is read at the tap. When there is none, the button does nothing;
              // otherwise the listener gets the account inside the row, not the row itself.
              void AccountMixin.getCurrentFlatStoredAccount().then((row) => {
                if (row) navigation().onDeleteAccountPressed(row.account);
              });
            },
          }}
        />
      ) : state.kind === 'error' ? (
        <div className={styles.content}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      ) : (
        <div className={styles.content} style={{ alignItems: 'center' }}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      )}
    </main>
  );
}
