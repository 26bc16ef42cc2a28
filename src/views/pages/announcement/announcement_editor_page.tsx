import { useEffect, useMemo, useRef, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { Link } from '../../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RGroupType } from '../../../generated_models/group/r_group_type';
import { RGroupRecipient } from '../../../generated_models/shared/r_group_recipient';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoFilePicker } from '../../../mixins/kespo_file_picker';
import { AttachmentUploadType } from '../../../models/attachment/attachment_upload_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { GroupDestination } from '../../../navigation/destination_models';
import { usePopGuard } from '../../../navigation/pop_guard';
import { useRoute } from '../../../navigation/route_context';
import { FilePickerToken } from '../../../platform/file_picker/file_picker';
import { AnnouncementEditPresenter } from '../../../presenter/announcement/announcement_editor_presenter';
import type { AnnouncementEditState } from '../../../presenter/announcement/announcement_editor_state';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement.repository';
import { AttachmentUploadRepository } from '../../../repositories/attachment/attachment_upload.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { AttachmentListItem } from '../../components/attachment/attachment_list_item';
import { KespoAttachmentPreview } from '../../components/attachment/kespo_attachment_preview';
import { KespoActionButton } from '../../components/button/kespo_action_button';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoChip } from '../../components/form/kespo_chip';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { KespoRichTextEditor } from '../../components/rich_text/kespo_rich_text_editor';
import { KespoRichTextToolbar } from '../../components/rich_text/kespo_rich_text_toolbar';
import { RichTextController } from '../../components/rich_text/rich_text_controller';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import type { AnnouncementEditNavigateListener } from './announcement_editor_navigate_listener';
import styles from './announcement_editor.module.css';

const ERROR_RED = { color: '#ff1a1a' };

export interface AnnouncementEditPageProps {
  group: GroupDestination;
  shareToGroups?: readonly GroupDestination[];
}

function asGroup(group: GroupDestination): RGroupPrimer {
  if (group instanceof RGroupPrimer) return group;
  const links = (group.links ?? []).map((link) => new Link({ id: link.id, rel: link.rel }));
  return new RGroupPrimer({ name: group.name, links });
}

async function askToDiscard(): Promise<boolean> {
  const texts = L10nUtil.getL10n();
  const answer = await KespoDialog.showModal<boolean>(() => <p>{texts.announcement_edit_discard_text}</p>, {
    title: texts.announcement_edit_discard_title,
    initialState: true,
    validator: () => true,
    onPrimaryText: texts.ui_kit_cancel_edit_discard,
    onDestructiveText: texts.ui_kit_cancel_edit_keep,
  });
  return answer === true;
}

/** A new announcement, once the data layer it saves and uploads through has loaded. */
export function AnnouncementEditPage(props: AnnouncementEditPageProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void container.loadDeferred().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? (
    <AnnouncementEdit {...props} />
  ) : (
    <Frame>
      <KespoCircularProgressIndicator size={70} />
    </Frame>
  );
}

function Frame({ children, actions }: { children: React.ReactNode; actions?: React.ReactNode }) {
  const { texts } = useAppLocalizations();
  return (
    <main className={styles.page} data-testid="announcement-edit">
      <KespoAppBar title={texts.announcement_new} actions={actions} hideSubtitle />
      {children}
    </main>
  );
}

function AnnouncementEdit({ group, shareToGroups }: AnnouncementEditPageProps) {
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const content = useMemo(() => new RichTextController(), []);
  const [state, presenter] = usePresenter(() => {
    const repository = container.get(AnnouncementRepository);
    const holder = new AnnouncementEditPresenter({
      getAccount: () => AccountMixin.getAccount(),
      sendAnnouncement: (target, placeholder) => repository.sendAnnouncement(target, placeholder),
      uploader: container.get(AttachmentUploadRepository),
    });
    void holder.getAnnouncementEvent(asGroup(group), shareToGroups?.map(asGroup));
    return holder;
  }, []);

  usePresenterNotices(presenter, (notice) => {
    if (notice.kind === 'failed') SnackbarUtil.showFailedSnackbar(notice.error);
    else
      SnackbarUtil.showSnackbar(
        notice.likeable ? texts.announcement_edit_like_turned_on : texts.announcement_edit_like_turned_off,
      );
  });

  useEffect(() => {
    if (state.kind !== 'sent') return;
    const recipients = state.announcement.recipients.length;
    route?.close(state.announcement.scheduleDate !== undefined);
    if (recipients > 1) {
      SnackbarUtil.showSuccessSnackbar(
        format('announcement_edit_sent_message_multiple_groups', { count: recipients }),
      );
    }
  }, [state, route, format]);

  const asking = useRef(false);
  const discarded = useRef(false);
  usePopGuard(() => {
    const current: AnnouncementEditState = presenter.getState();
    if (discarded.current || current.kind !== 'loaded' || !current.hasChanged) return true;
    if (!asking.current) {
      asking.current = true;
      void askToDiscard().then((yes) => {
        asking.current = false;
        if (!yes) return;
        discarded.current = true;
        route?.close();
      });
    }
    return false;
  });

  if (state.kind !== 'loaded') {
    return (
      <Frame>
        <div className={styles.centred}>
          <KespoCircularProgressIndicator size={70} />
        </div>
      </Frame>
    );
  }

  const model = state.announcement;
  const pickFiles = async () => {
    const picker = new KespoFilePicker(container.get(FilePickerToken));
    const files = await picker.showFilePicker({ allowMultiple: true, isShown: () => !presenter.isClosed });
    if (files && !presenter.isClosed) await presenter.addFiles(files);
  };
  const recipientGroups = model.recipients.flatMap((recipient) =>
    recipient instanceof RGroupRecipient && recipient.group ? [recipient.group] : [],
  );
  // A school-wide announcement reaches everyone; there is nobody to pick.
  const canChooseGroups = model.group.type !== RGroupType.SCHOOLWIDE;
  const chooseGroups = () =>
    kespoNavigator<AnnouncementEditNavigateListener>().onGroupRecipientsPressed(recipientGroups, (groups) => {
      if (!presenter.isClosed) presenter.updateGroups(groups);
    });
  const titleMissing = state.showRequiredFields && model.title.trim().length === 0;

  return (
    <Frame
      actions={
        <KespoActionButton
          onPressed={state.canSend ? () => presenter.saveAnnouncement() : undefined}
          onDisabledPressed={() => presenter.showRequiredFields()}
          isLoading={state.isSending}
        >
          {texts.announcement_edit_send}
        </KespoActionButton>
      }
    >
      <div className={styles.body}>
        <div className={styles.recipients} data-testid="announcement-edit-recipients">
          {recipientGroups.length === 0 ? (
            <span className={styles.missing}>{texts.announcement_edit_select_group}</span>
          ) : (
            recipientGroups.map((target) => (
              <KespoChip key={LinkableUtil.getSelfId(target) ?? target.name} label={target.name ?? ''} />
            ))
          )}
          {canChooseGroups && (
            <span className={styles.add}>
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.Add} size={24} decorative />}
                label={texts.group_select_title}
                onPressed={chooseGroups}
              />
            </span>
          )}
        </div>
        <hr className={styles.divider} />
        <KespoTextField
          initialValue={model.title}
          hintText={texts.announcement_edit_title_hint}
          ariaLabel={texts.announcement_edit_title_hint}
          hintStyle={titleMissing ? ERROR_RED : undefined}
          maxLength={64}
          showCounter
          counterOnFocusOnly
          onChanged={(title) => presenter.updateTitle(title)}
        />
        <hr className={styles.divider} />
        <KespoRichTextEditor
          controller={content}
          readOnly={false}
          insets="8px 16px"
          placeholder={texts.announcement_edit_content_hint}
          label={texts.announcement_edit_content_hint}
          onChanged={(plainText, delta) => presenter.updateContents(plainText, delta)}
        />
        {model.images.length > 0 && (
          <div className={styles.tiles}>
            {model.images.map((image) => (
              <KespoAttachmentPreview
                key={image.identity}
                attachment={image}
                onRetry={() => void presenter.retryAttachments(AttachmentUploadType.Image, image)}
                onRemove={() => presenter.removeAttachment(image, AttachmentUploadType.Image)}
              />
            ))}
          </div>
        )}
        {model.files.map((file) => (
          <AttachmentListItem
            key={file.identity}
            attachment={file}
            onRetry={() => void presenter.retryAttachments(AttachmentUploadType.File, file)}
          />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <KespoRichTextToolbar controller={content} />
        <div className={styles.toolbar}>
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.AttachFile} size={24} decorative />}
            label={texts.announcement_edit_add_document}
            onPressed={() => void pickFiles()}
          />
          <span className={styles.likes}>
            <SvgIcon
              icon={model.likeable ? KespoIcon.ThumbUpFill : KespoIcon.ThumbUpOff}
              size={24}
              decorative
            />
            <KespoSwitch
              value={model.likeable}
              label={texts.announcement_edit_likes}
              onChanged={() => presenter.toggleLikeable()}
            />
          </span>
        </div>
      </div>
    </Frame>
  );
}
