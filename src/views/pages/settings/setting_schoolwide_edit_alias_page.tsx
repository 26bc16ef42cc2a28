/*
 * Runs the editor for one sender alias: the presenter holds the edited copy, the view draws it,
 * and each change goes back to the presenter along with the loaded state it applies to. Steps that
 * wait for the user, such as the photo chooser, the cropping and the dialogs, read the state again
 * when they end, because the one from the render may be outdated by then. Saving and deleting
 * report back through notices, which either show a failure or close the page.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { SettingSchoolwideEditAliasPresenter } from '../../../presenter/settings/setting_schoolwide_edit_alias_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { SchoolCommunicationAliasRepository } from '../../../repositories/settings/school_communication_alias.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { ModalResponseType } from '../../components/dropdown/modal_response_type';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import {
  SchoolwideAliasDeleteConfirmDialog,
  SchoolwideAliasOptionsModal,
} from '../../components/settings/schoolwide_alias_modals';
import { SettingSchoolwideEditAliasView } from './setting_schoolwide_edit_alias_view';
import type { SettingSchoolwideAliasNavigateListener } from './settings_navigate_listeners';
import styles from './settings.module.css';
import { tellLeftBehind } from './settings_save_failed_snackbar';
import { L10nUtil } from '../../../l10n/l10n_util';
import { loadedForAction } from '../../../utils/loaded_for_action';

/** Adds an alias (without `alias`) or changes or deletes one; closes once the back end has it. */
export function SettingSchoolwideEditAliasPage({ alias }: { alias?: RSchoolCommunicationAlias }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [state, presenter] = usePresenter(() => {
    // The presenter gets its repositories and messages from outside. The two `leftBehind` texts
    // are wrapped in functions that go through `L10nUtil`, so they are looked up when needed and
    // do not depend on this component's `texts`.
    const created = new SettingSchoolwideEditAliasPresenter({
      getAccount: () => container.get(AccountRepository).getAccount(),
      aliases: container.get(SchoolCommunicationAliasRepository),
      uploader: container.get(AttachmentUploadRepository),
      leftBehind: {
        save: tellLeftBehind(() => L10nUtil.getL10n().settings_alias_not_saved),
        delete: tellLeftBehind(() => L10nUtil.getL10n().settings_alias_not_deleted),
      },
    });
    // Without an alias this starts the editor for a new one. Loading is not awaited; the page
    // shows the spinner until the state changes.
    void created.init(alias);
    return created;
  }, []);
  // Every notice other than a failure closes the page, so a new kind of notice would close it too
  // unless it gets its own case here. After a failure the page stays open with what was entered.
  usePresenterNotices(presenter, (notice) => {
    if (notice.kind === 'failed') snackbar.showFailedSnackbar(notice.error);
    else route?.close();
  });

  const navigation = () => kespoNavigator<SettingSchoolwideAliasNavigateListener>();
  // Choose, crop, then store: used for a first picture as well as for replacing one. The avatar
  // changes only at the last step, so stopping earlier keeps the present picture.
  const pickPicture = async () => {
    // The picker's sheet and pages load when first asked for, not with the editor.
    const { chooseAvatarPhoto } = await loadedForAction(() => import('../media/avatar_photo_chooser'));
    // Lets the chooser find out whether this page is still there while it is busy.
    const first = await chooseAvatarPhoto({ isShown: () => !presenter.isClosed });
    // Nothing was chosen, so there is nothing to crop.
    if (!first) return;
    navigation().onAvatarCropPressed(first, (square) => {
      // Cropping ends long after the render that started it. Taking the state of this moment keeps
      // changes made in between; the captured one would put older values back.
      const latest = presenter.getState();
      if (latest.kind === 'loaded') presenter.updateAvatar(square, latest);
    });
  };
  // Without a picture there is nothing to edit or delete, so the picker opens at once. With one,
  // the user is first asked what to do with it.
  const onPicture = async () => {
    if (state.kind !== 'loaded') return;
    if (!state.alias.avatar) {
      await pickPicture();
      return;
    }
    const choice = await SchoolwideAliasOptionsModal.showModal();
    // The page can be closed while the modal is open; the answer then no longer has an editor to
    // act on.
    if (presenter.isClosed) return;
    // Read after the modal has closed, for the same reason as after cropping. Deleting stores
    // `undefined` as the avatar; an answer other than edit or delete changes nothing.
    const latest = presenter.getState();
    if (choice === ModalResponseType.Edit) await pickPicture();
    else if (choice === ModalResponseType.Delete && latest.kind === 'loaded')
      presenter.updateAvatar(undefined, latest);
  };

  // Offered only for an alias that was passed in, and only once the state is loaded. A new alias
  // has nothing to delete yet.
  const deleteAction =
    alias && state.kind === 'loaded' ? (
      <KespoIconButton
        icon={<SvgIcon icon={KespoIcon.Delete} color="#121212" decorative />}
        label={texts.settings_alias_delete}
        onPressed={() =>
          void SchoolwideAliasDeleteConfirmDialog.showModal().then((confirmed) => {
            // Three things must hold after the dialog: the user confirmed, the page is still open
            // and the state is still loaded. The alias handed over is the one the page was opened
            // with, not the edited copy.
            const latest = presenter.getState();
            if (confirmed && !presenter.isClosed && latest.kind === 'loaded')
              void presenter.deleteAlias(alias, latest);
          })
        }
      />
    ) : undefined;

  // Save has a handler only while `canSave` holds, and shows as loading while the state is
  // processing. The name and switch handlers pass the state of this render directly, since no
  // waiting lies between the event and the call.
  return (
    <main className={styles.page} data-testid="setting-edit-alias-page">
      <KespoAppBar
        title={alias ? texts.settings_alias_edit : texts.settings_alias_add}
        hideSubtitle
        actions={deleteAction}
      />
      {state.kind === 'loaded' ? (
        <>
          <div className={styles.body}>
            <SettingSchoolwideEditAliasView
              state={state}
              actions={{
                onPicture: () => void onPicture(),
                onName: (name) => presenter.updateName(name, state),
                onShowName: (on) => presenter.toggleShowUsername(on, state),
              }}
            />
          </div>
          <KespoBottomButtonBar
            showDivider
            button={
              <KespoButton
                type={KespoButtonType.Affirmative}
                isLoading={state.processing}
                onPressed={state.canSave ? () => void presenter.saveAlias(state) : undefined}
              >
                {texts.settings_alias_save}
              </KespoButton>
            }
          />
        </>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centre} error={state.error} />
      ) : (
        <KespoStatePlaceholder className={styles.centre} progressSize={40} />
      )}
    </main>
  );
}
