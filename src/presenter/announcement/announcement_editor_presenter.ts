import type { RAccount } from '../../generated_models/account/r_account';
import { Link } from '../../generated_models/dravo_api/link';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RGroupType } from '../../generated_models/group/r_group_type';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import { RRecipientTarget } from '../../generated_models/shared/r_recipient_target';
import {
  AttachmentUploadMixin,
  AttachmentUploadRules,
  type AttachmentUploader,
  type AttachmentUploadHost,
} from '../../mixins/attachment_upload_mixin';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import type Delta from 'quill-delta';
import { Presenter } from '../presenter';
import {
  AnnouncementEditError,
  AnnouncementEditLoaded,
  AnnouncementEditLoading,
  AnnouncementEditSent,
  VAnnouncement,
  type AnnouncementEditNotice,
  type AnnouncementEditState,
} from './announcement_editor_state';

export interface AnnouncementEditDeps {
  getAccount(): Promise<RAccount>;
  /** Shows the placeholder in the group's feed at once; a failure stays on it there. */
  sendAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void>;
  uploader: AttachmentUploader;
  now?: () => Date;
}

/** A group as a recipient: colleagues are addressed as staff, every other group reaches its guardians. */
export function groupRecipient(group: RGroupPrimer): RGroupRecipient {
  return new RGroupRecipient({
    group,
    target: group.type === RGroupType.COLLEAGUES ? RRecipientTarget.TEACHER : RRecipientTarget.GUARDIAN,
  });
}

/**
 * The state of the editor of a new announcement: what is written, the pictures and files uploaded as
 * they are picked, whether it may be sent, and the optimistic save that hands a placeholder to the
 * feed and reports the announcement as sent without waiting for the server.
 */
export class AnnouncementEditPresenter
  extends Presenter<AnnouncementEditState, AnnouncementEditNotice>
  implements AttachmentUploadHost
{
  private readonly uploads: AttachmentUploadMixin;
  private readonly now: () => Date;

  constructor(private readonly deps: AnnouncementEditDeps) {
    super(new AnnouncementEditLoading());
    this.uploads = new AttachmentUploadMixin(this, AttachmentUploadRules.announcement, deps.uploader);
    this.now = deps.now ?? (() => new Date());
  }

  private get loaded(): AnnouncementEditLoaded | undefined {
    const state = this.getState();
    return state instanceof AnnouncementEditLoaded ? state : undefined;
  }

  async getAnnouncementEvent(group: RGroupPrimer, shareToGroups?: readonly RGroupPrimer[]): Promise<void> {
    try {
      if (LinkableUtil.getSelfId(group) === undefined)
        throw new TypeError('A group without an id has no feed');
      const account = await this.deps.getAccount();
      const model = new VAnnouncement(group);
      model.recipients = (shareToGroups?.length ? shareToGroups : [group]).map(groupRecipient);
      this.emit(new AnnouncementEditLoaded(account, model, false, model.changeKey(), false));
    } catch (error) {
      this.emit(new AnnouncementEditError(error));
      this.notify({ kind: 'failed', error });
    }
  }

  private changed(update: (model: VAnnouncement) => void): void {
    const state = this.loaded;
    if (!state) return;
    update(state.announcement);
    this.emit(state.copyWith());
  }

  updateTitle(title: string): void {
    this.changed((model) => (model.title = title));
  }

  /** The body as plain text always, and its operations as well once any of it is formatted. */
  updateContents(plainText: string, delta: Delta): void {
    // Only inserts make a stored document; retains and deletes describe an edit, not the text.
    const operations = delta.ops.filter((op) => op.insert !== undefined);
    const plain = operations.length === 1 && Object.keys(operations[0]!.attributes ?? {}).length === 0;
    this.changed((model) => {
      model.richTextContents = plain ? undefined : JSON.stringify(operations);
      model.contents = plainText;
    });
  }

  updateGroups(groups: readonly RGroupPrimer[]): void {
    this.changed((model) => (model.recipients = groups.map(groupRecipient)));
  }

  toggleLikeable(): void {
    const state = this.loaded;
    if (!state) return;
    state.announcement.likeable = !state.announcement.likeable;
    this.notify({ kind: 'likeable', likeable: state.announcement.likeable });
    this.emit(state.copyWith());
  }

  /** A moment that has passed is refused: the server would publish it at once, not when asked. */
  updateScheduleDate(date: Date): boolean {
    if (date.getTime() <= this.now().getTime()) return false;
    this.changed((model) => (model.scheduleDate = date));
    return true;
  }

  removeScheduleDate(): void {
    this.changed((model) => (model.scheduleDate = undefined));
  }

  removeAttachment(attachment: KespoAttachment, type: AttachmentUploadType): void {
    const list = this.currentAttachments(type);
    if (list === undefined) return;
    this.doAttachmentsEmit(
      list.filter((item) => !item.equals(attachment)),
      type,
    );
  }

  showRequiredFields(): void {
    const state = this.loaded;
    if (state) this.emit(state.copyWith({ showRequiredFields: true }));
  }

  currentAttachments = (type: AttachmentUploadType): readonly KespoAttachment[] | undefined => {
    const model = this.loaded?.announcement;
    if (!model) return undefined;
    return type === AttachmentUploadType.Image ? model.images : model.files;
  };

  doAttachmentsEmit = (attachments: readonly KespoAttachment[], type: AttachmentUploadType): void => {
    if (this.isClosed) return;
    this.changed((model) => {
      if (type === AttachmentUploadType.Image) model.images = attachments;
      else model.files = attachments;
    });
  };

  /** Picked files: pictures to the images, the rest to the files; a refused pick changes nothing. */
  async addFiles(picked: readonly KespoAttachment[]): Promise<void> {
    const model = this.loaded?.announcement;
    if (!model) return;
    try {
      await this.uploads.handleSplitKespoAttachments(picked, {
        originalImageAttachments: model.images,
        originalFileAttachments: model.files,
      });
    } catch (error) {
      this.notify({ kind: 'failed', error });
    }
  }

  retryAttachments(type: AttachmentUploadType, attachment?: KespoAttachment): Promise<void> {
    return this.uploads.retryFailedAttachments(this.currentAttachments(type) ?? [], type, attachment);
  }

  /** Hands the placeholder to the feed and reports it sent; the request's outcome shows on its card. */
  saveAnnouncement(): void {
    const state = this.loaded;
    if (!state?.canSend) return;
    this.emit(state.copyWith({ isSending: true }));
    try {
      const placeholder = this.buildPlaceholder(state);
      // Not awaited: the card in the feed carries the failure and its retry.
      this.deps.sendAnnouncement(state.announcement.group, placeholder).catch(() => undefined);
      this.emit(new AnnouncementEditSent(state.announcement));
    } catch (error) {
      this.notify({ kind: 'failed', error });
      this.emit(state.copyWith({ isSending: false }));
    }
  }

  private buildPlaceholder(state: AnnouncementEditLoaded): DummyAnnouncement {
    const model = state.announcement;
    const now = this.now();
    const placeholder = new DummyAnnouncement();
    placeholder.alias = model.alias;
    placeholder.title = model.title;
    placeholder.contents = model.contents;
    placeholder.richTextContents = model.richTextContents;
    placeholder.likeable = model.likeable;
    placeholder.owner = state.account.identity;
    placeholder.scheduleDate = model.scheduleDate;
    placeholder.recipients = model.recipients;
    placeholder.group = model.group;
    placeholder.deleted = false;
    placeholder.read = true;
    placeholder.sortDate = now;
    // A temporary id tells placeholders apart until the server's announcement replaces each.
    placeholder.links = [new Link({ id: now.getTime(), rel: 'self' })];
    // Pictures first, each numbered in the order the editor shows them.
    placeholder.attachments = [...model.images, ...model.files].map((item, index) => {
      if (!(item.data instanceof RAnnouncementAttachment))
        throw new TypeError('An attachment was not uploaded');
      item.data.index = index;
      return item.data.toJson();
    });
    return placeholder;
  }
}
