import type { RAccount } from '../../generated_models/account/r_account';
import type { RAnnouncementEvent } from '../../generated_models/announcement/r_announcement_event';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { REventRecipient } from '../../generated_models/shared/r_event_recipient';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { appClock } from '../../platform/clock/app_clock';
import type { Clock } from '../../platform/clock/clock';

/**
 * The announcement being written. Every loaded state holds the same instance, changed in place, so
 * an upload that ends late still emits the latest title and body.
 */
export class VAnnouncement {
  title = '';
  contents = '';
  richTextContents?: string;
  recipients: REventRecipient[] = [];
  likeable = true;
  scheduleDate?: Date;
  images: readonly KespoAttachment[] = [];
  files: readonly KespoAttachment[] = [];
  alias?: RAnnouncementEvent['alias'];

  constructor(
    readonly group: RGroupPrimer,
    readonly announcement?: RAnnouncementEvent,
  ) {}

  /**
   * What the leave guard compares. The formatting counts: a body made bold and then abandoned is
   * work lost as much as typed text.
   */
  changeKey(): string {
    const recipient = (item: REventRecipient) =>
      item instanceof RGroupRecipient
        ? `${(item.group && LinkableUtil.getSelfId(item.group)) ?? '?'}:${item.target ?? ''}`
        : String(LinkableUtil.getSelfId(item) ?? '?');
    return JSON.stringify([
      this.title,
      this.contents,
      this.richTextContents ?? null,
      this.recipients.map(recipient),
      this.likeable,
      this.scheduleDate?.getTime() ?? null,
      this.images.map((item) => item.identity),
      this.files.map((item) => item.identity),
      this.alias === undefined ? null : JSON.stringify(this.alias.toJson()),
    ]);
  }
}

export class AnnouncementEditLoading {
  readonly kind = 'loading';
}

export class AnnouncementEditLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    readonly announcement: VAnnouncement,
    readonly isSending: boolean,
    readonly initialKey: string,
    readonly showRequiredFields: boolean,
    /** The editor's clock, which says whether the planned moment has passed. */
    private readonly clock: Clock = appClock,
  ) {}

  copyWith(changes: { isSending?: boolean; showRequiredFields?: boolean } = {}): AnnouncementEditLoaded {
    return new AnnouncementEditLoaded(
      this.account,
      this.announcement,
      changes.isSending ?? this.isSending,
      this.initialKey,
      changes.showRequiredFields ?? this.showRequiredFields,
      this.clock,
    );
  }

  private get attachments(): readonly KespoAttachment[] {
    return [...this.announcement.images, ...this.announcement.files];
  }

  get isUploading(): boolean {
    return this.attachments.some((item) => item.isUploading);
  }

  get hasFailedAttachments(): boolean {
    return this.attachments.some((item) => item.error !== undefined);
  }

  get imageProgressCount(): number {
    return this.announcement.images.filter((item) => item.isUploading).length;
  }

  get imageErrorCount(): number {
    return this.announcement.images.filter((item) => item.error !== undefined).length;
  }

  /** Nobody would receive an announcement without recipients, so it cannot be sent. */
  get hasRecipients(): boolean {
    return this.announcement.recipients.length > 0;
  }

  /** A moment that passed while the editor was open cannot be scheduled any more. */
  get isScheduleDatePast(): boolean {
    const date = this.announcement.scheduleDate;
    return date !== undefined && date.getTime() <= this.clock.now().getTime();
  }

  get canSend(): boolean {
    const { title, contents } = this.announcement;
    return (
      title.length > 0 &&
      contents.trim().length > 0 &&
      this.hasRecipients &&
      !this.isScheduleDatePast &&
      !this.isSending &&
      !this.isUploading &&
      !this.hasFailedAttachments
    );
  }

  get hasChanged(): boolean {
    return this.announcement.changeKey() !== this.initialKey;
  }
}

export class AnnouncementEditError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export class AnnouncementEditSent {
  readonly kind = 'sent';
  constructor(readonly announcement: VAnnouncement) {}
}

export type AnnouncementEditState =
  AnnouncementEditLoading | AnnouncementEditLoaded | AnnouncementEditError | AnnouncementEditSent;

/** One-off events for the page: the likes switch's snackbar and failures to show. */
export type AnnouncementEditNotice =
  | { readonly kind: 'likeable'; readonly likeable: boolean }
  | { readonly kind: 'failed'; readonly error: unknown };
