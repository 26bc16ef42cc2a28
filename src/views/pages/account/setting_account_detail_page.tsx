import { useRef } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import { documentAppLifecycle } from '../../../presenter/account/app_lifecycle';
import { avatarAttachmentFromFile, avatarUrl } from '../../../presenter/account/avatar_attachment_file';
import { SettingAccountDetailPresenter } from '../../../presenter/account/setting_account_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { UriUtil } from '../../../utils/uri_util';
import { AccountAvatarOptionsModal } from '../../components/account_modals/account_avatar_options_modal';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import type { SettingAccountDetailNavigateListener } from './setting_account_detail_navigate_listener';
import { SettingAccountDetailView } from './setting_account_detail_view';
import styles from './account.module.css';

function showPhoto(url: string): void {
  void KespoDialog.showModal<boolean>(() => <img src={url} alt="" style={{ width: '100%' }} />, {
    label: L10nUtil.getL10n().account_photo_label,
    hidePrimary: true,
  });
}

/** Who is logged in, the profile photo, the way to the account portal and to deletion. */
export function SettingAccountDetailPage() {
  const { texts } = useAppLocalizations();
  const picker = useRef<HTMLInputElement>(null);
  const [state, presenter] = usePresenter(() => {
    const accounts = container.get(AccountRepository);
    return new SettingAccountDetailPresenter({
      accounts,
      isPortalEnabled: () => container.get(PortalLookupToken).isPortalEnabled(),
      uploadAvatar: avatarAttachmentFromFile,
      openAccountPortal: () => UriUtil.openAccountPortal(() => accounts.getAccountPortalExchangeToken()),
      lifecycle: documentAppLifecycle,
    });
  }, []);

  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        SnackbarUtil.showFailedSnackbar(notice.error);
        return;
      case 'updated':
        SnackbarUtil.showSuccessSnackbar(texts.account_updated);
        return;
    }
  });

  const navigation = () => kespoNavigator<SettingAccountDetailNavigateListener>();
  const onPhotoTap = async () => {
    if (state.kind !== 'loaded') return;
    const avatar = state.accountSettings?.avatar;
    if (avatar === undefined) {
      picker.current?.click();
      return;
    }
    switch (await AccountAvatarOptionsModal.showModal()) {
      case ModalResponseType.View: {
        const url = avatarUrl(avatar);
        if (url) showPhoto(url);
        return;
      }
      case ModalResponseType.Edit:
        picker.current?.click();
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
      <input
        ref={picker}
        type="file"
        accept="image/jpeg,image/png,image/gif,image/webp"
        hidden
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (file) void presenter.updateAvatar(file);
        }}
      />
      {state.kind === 'loaded' ? (
        <SettingAccountDetailView
          state={state}
          actions={{
            onPhotoTap: () => void onPhotoTap(),
            onToPortal: () => void navigation().onPortalPressed({ module: PortalModule.GUARDIAN_PROFILE }),
            onEditCredentials: () => void presenter.openAccountPortal(),
            onDeleteAccount: () => {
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
