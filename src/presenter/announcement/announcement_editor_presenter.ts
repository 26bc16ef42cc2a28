import type { RAccount } from '../../generated_models/account/r_account';
import type { RAnnouncementEvent } from '../../generated_models/announcement/r_announcement_event';
import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { ListRAnnouncementAttachmentExtension } from '../../generated_models/announcement/r_announcement_event_primer_extension';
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
  type SharedAttachmentsSource,
} from '../../mixins/attachment_upload_mixin';
import type { AssetEntityAttachment } from '../../models/attachment/asset_entity_attachment';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { RAttachmentExtension } from '../../models/attachment/r_attachment_extension';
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
import { appClock } from '../../platform/clock/app_clock';

/** Where a placeholder goes: the feed, or the group's scheduled list while it has a schedule date. */
export interface AnnouncementEditSaving {
  /** Shows the placeholder in its list at once; a failure stays on it there. */
  sendAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void>;
  updateAnnouncement(
    placeholder: DummyAnnouncement,
    group: RGroupPrimer,
    hasNotification: boolean,
  ): Promise<void>;
  /**
   * Sends the edit of a failed new placeholder in its place, never posting while the server may
   * hold the first send; without it the edit is sent as a new one and the failed one discarded.
   */
  sendInPlaceOf?(group: RGroupPrimer, failed: DummyAnnouncement, edited: DummyAnnouncement): Promise<void>;
}

export interface AnnouncementEditDeps {
  getAccount(): Promise<RAccount>;
  /** The whole announcement to edit; a placeholder is its own answer. */
  getAnnouncement(announcement: RAnnouncementEventPrimer): Promise<RAnnouncementEvent>;
  announcements: AnnouncementEditSaving;
  scheduled: AnnouncementEditSaving;
  /** Takes a failed new placeholder out of the group's lists once a new one is sent in its place. */
  discardPlaceholder?(group: RGroupPrimer, placeholder: DummyAnnouncement): void;
  uploader: AttachmentUploader;
  now?: () => Date;
}

export interface AnnouncementEditOpening {
  shareToGroups?: readonly RGroupPrimer[];
  editAnnouncement?: RAnnouncementEventPrimer;
}

/** The attachments of a sent announcement (or of a placeholder) as the editor shows them, pictures apart. */
function attachmentsOf(event: RAnnouncementEventPrimer): {
  images: KespoAttachment[];
  files: KespoAttachment[];
} {
  const read = (list: RAnnouncementEventPrimer['attachments']) =>
    list.map((item) => RAttachmentExtension.kespoAttachment(item));
  return {
    images: read(ListRAnnouncementAttachmentExtension.images(event.attachments)),
    files: read(ListRAnnouncementAttachmentExtension.documents(event.attachments)),
  };
}

/** A group as a recipient: colleagues are addressed as staff, every other group reaches its guardians. */
export function groupRecipient(group: RGroupPrimer): RGroupRecipient {
  return new RGroupRecipient({
    group,
    target: group.type === RGroupType.COLLEAGUES ? RRecipientTarget.TEACHER : RRecipientTarget.GUARDIAN,
  });
}

/** The longest wait `setTimeout` keeps (about 24 days). */
const LONGEST_TIMER_MS = 2_147_483_647;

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
  /** A new announcement that never reached the server, opened again: it stays in its list until resent. */
  private failedNew?: DummyAnnouncement;
  private readonly now: () => Date;

  constructor(private readonly deps: AnnouncementEditDeps) {
    super(new AnnouncementEditLoading());
    this.uploads = new AttachmentUploadMixin(this, AttachmentUploadRules.announcement, deps.uploader);
    this.now = deps.now ?? (() => appClock.now());
    this.track(() => clearTimeout(this.scheduleTimer));
  }

  private scheduleTimer: ReturnType<typeof setTimeout> | undefined;
  private timedMoment: number | undefined;

  protected override emit(next: AnnouncementEditState): void {
    super.emit(next);
    this.followScheduleDate();
  }

  /**
   * Draws the editor again when its planned moment passes while it is open, so that "Inplannen" is
   * no longer offered for a moment the server would refuse, and the page says so.
   */
  private followScheduleDate(): void {
    const state = this.loaded;
    const at = state && !state.isScheduleDatePast ? state.announcement.scheduleDate?.getTime() : undefined;
    if (this.isClosed || at === this.timedMoment) return;
    clearTimeout(this.scheduleTimer);
    this.timedMoment = at;
    if (at === undefined) return;
    // A moment weeks ahead is looked at again before the longest wait a timer takes.
    const wait = Math.min(Math.max(at - this.now().getTime(), 0), LONGEST_TIMER_MS);
    this.scheduleTimer = setTimeout(() => {
      this.timedMoment = undefined;
      const current = this.loaded;
      if (current) this.emit(current.copyWith());
    }, wait);
  }

  private get loaded(): AnnouncementEditLoaded | undefined {
    const state = this.getState();
    return state instanceof AnnouncementEditLoaded ? state : undefined;
  }

  async getAnnouncementEvent(
    group: RGroupPrimer,
    { shareToGroups, editAnnouncement }: AnnouncementEditOpening = {},
  ): Promise<void> {
    try {
      if (LinkableUtil.getSelfId(group) === undefined)
        throw new TypeError('A group without an id has no feed');
      const account = await this.deps.getAccount();
      const event = editAnnouncement ? await this.deps.getAnnouncement(editAnnouncement) : undefined;
      if (event instanceof DummyAnnouncement && event.originalAnnouncement === undefined)
        this.failedNew = event;
      const model = this.editModel(group, event, shareToGroups);
      if (this.isClosed) return;
      this.emit(
        new AnnouncementEditLoaded(account, model, false, model.changeKey(), false, { now: this.now }),
      );
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new AnnouncementEditError(error));
      this.notify({ kind: 'failed', error });
    }
  }

  private editModel(
    group: RGroupPrimer,
    event: RAnnouncementEvent | undefined,
    shareToGroups: readonly RGroupPrimer[] | undefined,
  ): VAnnouncement {
    // A failed placeholder opened again changes what it was to change, or is still a new one.
    const server = event instanceof DummyAnnouncement ? event.originalAnnouncement : event;
    const model = new VAnnouncement(group, server);
    if (event) {
      // A placeholder opens with what the user picked, the rest with what the server holds.
      const { images, files } =
        event instanceof DummyAnnouncement && event.images.length + event.files.length > 0
          ? { images: [...event.images], files: [...event.files] }
          : attachmentsOf(event);
      model.images = images;
      model.files = files;
      model.title = event.title ?? '';
      model.contents = event.contents ?? '';
      model.richTextContents = event.richTextContents || undefined;
      model.alias = event.alias;
      model.likeable = event.likeable ?? true;
      model.scheduleDate = event.scheduleDate;
    }
    const recipients = event?.recipients ?? [];
    model.recipients =
      recipients.length > 0
        ? [...recipients]
        : (shareToGroups?.length ? shareToGroups : [group]).map(groupRecipient);
    return model;
  }

  /** Editing a published announcement: a schedule can no longer be set. */
  get canSchedule(): boolean {
    const model = this.loaded?.announcement;
    if (!model) return false;
    return model.announcement === undefined || model.announcement.scheduleDate !== undefined;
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

  /** The school's name to send as, in a school-wide group; none sends as the author. */
  updateAlias(alias: VAnnouncement['alias']): void {
    this.changed((model) => (model.alias = alias));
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

  /** Also from the server's copy: an edit without a date is published at once and cannot be scheduled again. */
  removeScheduleDate(): void {
    this.changed((model) => {
      model.scheduleDate = undefined;
      if (model.announcement) model.announcement.scheduleDate = undefined;
    });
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

  /** The photo picker's whole choice: its photos join the images, its videos the files. */
  async addPhotos(selection: readonly AssetEntityAttachment[]): Promise<void> {
    const model = this.loaded?.announcement;
    if (!model) return;
    try {
      await this.uploads.handleSplitAssetEntityAttachments(selection, model.files, model.images);
    } catch (error) {
      this.notify({ kind: 'failed', error });
    }
  }

  /** Items shared into the app for this announcement; a refused share stays for another try. */
  async takeSharedAttachments(source: SharedAttachmentsSource): Promise<void> {
    if (!this.loaded) return;
    try {
      await this.uploads.handleSharedAttachments(source, true);
    } catch (error) {
      this.notify({ kind: 'failed', error });
    }
  }

  retryAttachments(type: AttachmentUploadType, attachment?: KespoAttachment): Promise<void> {
    return this.uploads.retryFailedAttachments(this.currentAttachments(type) ?? [], type, attachment);
  }

  /**
   * Hands the placeholder to the feed, or to the scheduled list while it has a date, and reports it
   * sent; the request's outcome shows on its card. A change of a scheduled one is always silent.
   */
  saveAnnouncement(hasNotification = false): void {
    const state = this.loaded;
    if (!state?.canSend) return;
    this.emit(state.copyWith({ isSending: true }));
    try {
      const placeholder = this.buildPlaceholder(state);
      const model = state.announcement;
      const target = model.scheduleDate === undefined ? this.deps.announcements : this.deps.scheduled;
      const saving = model.announcement
        ? target.updateAnnouncement(
            placeholder,
            model.group,
            model.scheduleDate === undefined && hasNotification,
          )
        : this.failedNew && target.sendInPlaceOf
          ? target.sendInPlaceOf(model.group, this.failedNew, placeholder)
          : target.sendAnnouncement(model.group, placeholder);
      // Not awaited: the card carries the failure and its retry.
      saving.catch(() => undefined);
      if (this.failedNew && !target.sendInPlaceOf)
        this.deps.discardPlaceholder?.(model.group, this.failedNew);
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
    placeholder.originalAnnouncement = model.announcement;
    placeholder.alias = model.alias;
    placeholder.title = model.title;
    placeholder.contents = model.contents;
    placeholder.richTextContents = model.richTextContents;
    placeholder.likeable = model.likeable;
    placeholder.owner = model.announcement?.owner ?? state.account.identity;
    placeholder.scheduleDate = model.scheduleDate;
    placeholder.recipients = model.recipients;
    placeholder.group = model.group;
    placeholder.deleted = false;
    placeholder.read = true;
    placeholder.sortDate = model.announcement?.sortDate ?? now;
    // A temporary id tells placeholders apart until the server's announcement replaces each.
    placeholder.links = [new Link({ id: now.getTime(), rel: 'self' })];
    placeholder.images = [...model.images];
    placeholder.files = [...model.files];
    // Pictures first, each numbered in the order the editor shows them.
    placeholder.attachments = [...model.images, ...model.files].map((item, index) => {
      if (!(item.data instanceof RAnnouncementAttachment))
        throw new TypeError('An attachment was not uploaded');
      item.data.index = index;
      return item.data;
    });
    return placeholder;
  }
}
