/*
 * Draws the detail of a calendar item and decides what its bottom bar offers. Plain functions take
 * the event and the account and settle the reply, the conversation and the link; the page calls
 * them on each render and turns the answers into rows and at most one bottom bar. Presses go out
 * through the actions object, so nothing here stores a reply or a pledge: a changed state has to
 * come back in through the props. The one piece of state held here is the measured width of the
 * reply buttons, which picks their layout.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RCalendarItemRSVPType } from '../../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemResourcePrimer } from '../../../generated_models/calendar/r_calendar_item_resource_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RCalendarItemEventExtension } from '../../../models/calendar/calendar_event_extension';
import { SchoolDays } from '../../../models/calendar/school_days';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { NetworkFileAttachment } from '../../../models/attachment/network_file_attachment';
import { ListRAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { RAccountType } from '../../../models/stored/r_account_type';
import type { CalendarUpdateResourceType } from '../../../presenter/calendar/calendar_detail_presenter';
import { safeLinkUrl } from '../../../utils/uri_util';
import { KespoBottomBar, KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoAttachmentPreview } from '../../components/attachment/kespo_attachment_preview';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { CalendarGroupRecipients } from '../../components/calendar/calendar_group_recipients';
import { CalendarChildAvatars } from '../../components/calendar/calendar_list_item';
import { ExpandableText } from '../../components/expandable/expandable_text';
import { SvgIcon } from '../../components/icon/svg_icon';
import { HyperLink } from '../../components/linked_text/hyper_link';
import { KespoSelectionArea } from '../../components/linked_text/kespo_selection_area';
import { CalendarItemAuthors } from '../../components/calendar/calendar_item_authors';
import styles from './calendar_detail.module.css';

/**
 * The page reports each press here and keeps no result, so whoever passes these in must also
 * supply the updated event, or the rows go on showing the old reply and counts.
 */
export interface CalendarDetailDefaultActions {
  onRsvp: (rsvp: RCalendarItemRSVPType) => void;
  onGroupConversation: () => void;
  /**
   * One press is one step: the minus button sends 'Subtract' and the plus button 'Add', with no
   * amount alongside.
   */
  onResource: (resource: RCalendarItemResourcePrimer, type: CalendarUpdateResourceType) => void;
  /**
   * Optional: without it a resource title is plain text even for a teacher, since ResourceRow
   * draws the title as a button only when both are present.
   */
  onResourcesPressed?: () => void;
  /**
   * Belongs to the guests row, which a teacher gets when the item asks for a reply; the user's own
   * answer travels through onRsvp instead.
   */
  onRsvpPressed: () => void;
  onReadPressed: () => void;
  onAttachmentPressed: (attachment: KespoAttachment) => void;
}

/** Whether the item asks this account for a reply: it asks one, is not cancelled, and is not the user's own. */
export function showsReplyButtons(event: RCalendarItemEvent, account: RAccount): boolean {
  // The strict comparison makes a missing rsvpRequired count as no reply asked.
  return (
    event.calendarItem.rsvpRequired === true &&
    !event.cancelled &&
    !RAccountExtension.isMe(account, event.calendarItem.owner)
  );
}

/**
 * A missing id is read as 0, so an absent id and 0 both mean there is no room yet; ids count from
 * 1.
 */
const hasChatRoom = (event: RCalendarItemEvent) => (event.calendarItem.chatRoomId ?? 0) >= 1;

/** Whether the group conversation may be offered: to teachers, and to guardians who helped when it exists. */
export function mayShowConversation(event: RCalendarItemEvent, account: RAccount): boolean {
  // A teacher passes even without a room, because a teacher can be offered to create one. A
  // guardian needs both an own contribution and an existing room, and an account of a further type
  // gets false.
  return (
    account.accountType === RAccountType.TEACHER ||
    (event.contributed && account.accountType === RAccountType.GUARDIAN && hasChatRoom(event))
  );
}

/**
 * Both types share the resource rows and the later chat rules of calendarDetailBottom; other types
 * skip them.
 */
const isVolunteer = (event: RCalendarItemEvent) =>
  event.calendarItem.type === 'VOLUNTEER' || event.calendarItem.type === 'SCHOOLWIDE_VOLUNTEER';

/**
 * Undefined means that no bar is drawn at all.
 */
export type CalendarDetailBottom = 'openChat' | 'createChat' | 'reply' | undefined;

/** What the bar at the bottom of the detail holds: the first rule that matches. */
export function calendarDetailBottom(event: RCalendarItemEvent, account: RAccount): CalendarDetailBottom {
  // Ownership matters because an owner is not asked to reply to the own item, which frees the bar
  // for the conversation.
  const owner = RAccountExtension.isMe(account, event.calendarItem.owner);
  const conversation = mayShowConversation(event, account);
  const teacher = account.accountType === RAccountType.TEACHER;
  // The chat comes first only when no reply is asked of this account. The test leaves out
  // cancellation on purpose of order: a cancelled item that asked a non-owner for a reply fails
  // here and also fails the reply rule, so it falls through to the volunteer rules.
  if (!(event.calendarItem.rsvpRequired === true && !owner) && conversation && hasChatRoom(event))
    return 'openChat';
  // Must stand before the volunteer rules, otherwise a teacher invited to a request for help with
  // a room would get the chat button in place of the reply buttons.
  if (showsReplyButtons(event, account)) return 'reply';
  // From here on only requests for help are left. An ordinary activity without a room ends here,
  // even for its owner.
  if (!isVolunteer(event)) return undefined;
  // Example: a cancelled VOLUNTEER item with rsvpRequired true and chatRoomId 12, seen by a
  // teacher who does not own it, misses the first two rules and gets 'openChat' here.
  if (hasChatRoom(event) && (event.contributed || teacher)) return 'openChat';
  // Reached by a teacher only when there is no room, as the line before has already taken the case
  // with one.
  if (teacher) return 'createChat';
  return undefined;
}

/** Links a teacher typed open only as web or mail addresses. */
export function calendarLink(url: string | undefined): string | undefined {
  // An empty or blank address ends here and never reaches the parser.
  if (!url || url.trim() === '') return undefined;
  const parsed = safeLinkUrl(url);
  // The protocol is matched after parsing, with its colon. An address with tel: therefore gives
  // undefined, and the page shows its text without a link. The parsed href is returned, not the
  // typed text.
  return parsed && ['http:', 'https:', 'mailto:'].includes(parsed.protocol) ? parsed.href : undefined;
}

/**
 * One line of the detail with an icon in front. The same content goes into a real button when
 * onTap is given and into a plain div otherwise, so a row without an action takes no keyboard
 * focus.
 */
function DetailRow({
  icon,
  children,
  onTap,
  trailing,
}: {
  icon: KespoIcon;
  children: ReactNode;
  onTap?: () => void;
  trailing?: KespoIcon;
}) {
  const content = (
    <>
      <span className={styles.rowIcon}>
        <SvgIcon icon={icon} size={20} decorative />
      </span>
      <span className={styles.rowText}>{children}</span>
      {trailing !== undefined && <SvgIcon icon={trailing} size={16} decorative />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/** The reply buttons: stacked below 250 wide, one over two below 385, one row from 385 on. */
export function rsvpLayout(width: number): 'stacked' | 'twoRows' | 'row' {
  // The limits are exclusive: 249 stacks, 250 and 384 give two rows, 385 gives one. The narrower
  // limit has to be tested first, since a width below 250 is also below 385.
  if (width < 250) return 'stacked';
  if (width < 385) return 'twoRows';
  return 'row';
}

export function CalendarRsvpOptions({
  rsvp,
  pending,
  isInPast,
  onChanged,
}: {
  /**
   * The answer currently held; undefined leaves all three buttons unselected.
   */
  rsvp: RCalendarItemRSVPType | undefined;
  /** The answer on its way, shown busy until the server holds it; the others take a new choice meanwhile. */
  pending?: RCalendarItemRSVPType;
  isInPast: boolean;
  onChanged: (rsvp: RCalendarItemRSVPType) => void;
}) {
  const { texts } = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // A starting value from before the first measurement; 400 lies above 385 and so means one row.
  const [width, setWidth] = useState(400);
  // A layout effect measures before the browser paints, so a narrow box does not flash the one-row
  // layout first. The empty dependency list is enough because the measured div is rendered every
  // time and stays the same element.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Without ResizeObserver the width measured once above stays in force, and later resizing does
    // not change the layout.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets state for a component that is gone.
    return () => observer.disconnect();
  }, []);
  // Selected and busy are separate: with rsvp 'ACCEPT' and pending 'DECLINE', the first button
  // stays selected while the second shows as loading. For a past item the press handler is left
  // out of all three.
  const button = (answer: RCalendarItemRSVPType, label: string) => (
    <KespoButton
      type={KespoButtonType.Toggle}
      isSelected={rsvp === answer}
      isLoading={pending === answer}
      fullWidth
      onPressed={isInPast ? undefined : () => onChanged(answer)}
    >
      {label}
    </KespoButton>
  );
  return (
    <div
      ref={box}
      className={styles.rsvp}
      data-layout={rsvpLayout(width)}
      role="group"
      aria-label={texts.calendar_rsvp_group}
    >
      {button('ACCEPT', texts.calendar_rsvp_accept)}
      {button('DECLINE', texts.calendar_rsvp_decline)}
      {button('TENTATIVE', texts.calendar_rsvp_tentative)}
    </div>
  );
}

/**
 * One resource of a request for help, with its pledged count and the buttons to change the user's
 * own share. It holds no count of its own; the numbers come from the resource on each render.
 */
function ResourceRow({
  resource,
  event,
  teacher,
  onResource,
  onPressed,
}: {
  resource: RCalendarItemResourcePrimer;
  event: RCalendarItemEvent;
  teacher: boolean;
  onResource: CalendarDetailDefaultActions['onResource'];
  onPressed?: () => void;
}) {
  const { format } = useAppLocalizations();
  // Missing counts are read as 0, so a resource nobody has taken shows as 0 / amount.
  const committed = resource.amountCommitted ?? 0;
  const mine = resource.commitedByMe ?? 0;
  // With 3 of 3 committed this is false and plus is disabled, yet minus stays usable for someone
  // whose own share is at least 1, so a pledge can still be taken back. A cancelled event disables
  // both.
  const open = committed < resource.amount;
  const title =
    teacher && onPressed ? (
      <button type="button" className={styles.resourceTitleButton} onClick={onPressed}>
        {resource.title}
      </button>
    ) : (
      <span className={styles.resourceTitle}>{resource.title}</span>
    );
  return (
    <div className={styles.resource} data-testid="calendar-resource">
      <span className={styles.rowIcon}>
        <SvgIcon
          icon={resource.type === 'VOLUNTEER' ? KespoIcon.VolunteerActivism : KespoIcon.Interests}
          size={20}
          decorative
        />
      </span>
      <div className={styles.resourceBody}>
        {title}
        <div className={styles.resourceCounts}>
          <span className={styles.resourceCount}>
            {committed} / {resource.amount}
          </span>
          {mine >= 1 && (
            <button
              type="button"
              className={styles.counter}
              disabled={event.cancelled}
              aria-label={format('calendar_resource_less', { title: resource.title })}
              onClick={() => onResource(resource, 'Subtract')}
            >
              −
            </button>
          )}
          {mine > 0 && (
            <span className={styles.mine} aria-label={format('calendar_resource_mine', { count: mine })}>
              {mine}
            </span>
          )}
          <button
            type="button"
            className={styles.counter}
            data-open={open || undefined}
            disabled={event.cancelled || !open}
            aria-label={format('calendar_resource_more', { title: resource.title })}
            onClick={() => onResource(resource, 'Add')}
          >
            +
          </button>
        </div>
        {resource.description !== undefined && resource.description !== '' && (
          <p className={styles.resourceDescription}>{resource.description}</p>
        )}
      </div>
    </div>
  );
}

/** The detail of an activity or a request for help: its rows and, at the bottom, the reply or the conversation. */
export function CalendarDetailDefaultPage({
  event,
  account,
  pendingRsvp,
  now,
  actions,
}: {
  event: RCalendarItemEvent;
  account: RAccount;
  /**
   * Only passed on to the reply buttons, so it has no effect when the bar holds something else.
   */
  pendingRsvp?: RCalendarItemRSVPType;
  /**
   * Handed in rather than read from the clock, so the caller decides when the page sees time move
   * on.
   */
  now: Date;
  actions: CalendarDetailDefaultActions;
}) {
  const { texts, format } = useAppLocalizations();
  const item = event.calendarItem;
  const teacher = account.accountType === RAccountType.TEACHER;
  const replies = showsReplyButtons(event, account);
  const conversation = mayShowConversation(event, account);
  const bottom = calendarDetailBottom(event, account);
  // Measured from the start, not the end: an item from 10:00 to 12:00 opened at 11:00 already has
  // its reply buttons without a handler.
  const isInPast = item.startDate < now;
  // Blank text becomes undefined, which drops the whole link row.
  const link = item.url?.trim() ? item.url.trim() : undefined;
  // Kept apart from link: when this is undefined but link is not, the row still shows the address
  // as plain text.
  const safeLink = calendarLink(link);
  const readCount = event.readCount;
  // Shown in the opposite order to the one kespoAttachments gives.
  const attachments = ListRAttachmentExtension.kespoAttachments(item.attachments).reverse();
  // Used for the button among the resources, which appears when the bottom bar is taken by the
  // reply. The create wording can only reach a teacher there, since a guardian is offered the
  // conversation only once a room exists.
  const conversationText = hasChatRoom(event)
    ? teacher
      ? texts.calendar_chat_open
      : texts.calendar_chat_go_to
    : texts.calendar_chat_create;
  // The number of resource rows is capped by numberOfResources: 5 resources with a value of 3 draw
  // the first three, 0 draws none, and a missing value draws all. In the status row a cancellation
  // wins over the ongoing text, and pending must be exactly false for the latter, so a missing
  // value shows nothing.
  return (
    <div className={styles.body} data-cancelled={event.cancelled || undefined}>
      <KespoSelectionArea canTranslate={false}>
        <div className={styles.content}>
          <h2 className={styles.title}>{item.title}</h2>
          <p className={styles.date}>{RCalendarItemEventExtension.startEndDateRange(event)}</p>
          {item.description !== undefined && item.description.trim() !== '' && (
            <div className={styles.description}>
              <ExpandableText text={item.description.trim()} maxCharacters={200} />
            </div>
          )}
          {isVolunteer(event) && (
            <section className={styles.volunteers}>
              {item.resources
                .slice(0, item.numberOfResources ?? item.resources.length)
                .map((resource, index) => (
                  <ResourceRow
                    key={LinkableUtil.getSelfId(resource) ?? index}
                    resource={resource}
                    event={event}
                    teacher={teacher}
                    onResource={actions.onResource}
                    onPressed={actions.onResourcesPressed}
                  />
                ))}
              {replies && conversation && (
                <button type="button" className={styles.inlineChat} onClick={actions.onGroupConversation}>
                  <SvgIcon icon={KespoIcon.ChatAdd} size={20} decorative />
                  {conversationText}
                </button>
              )}
              <hr className={styles.divider} />
            </section>
          )}
          {event.children.length > 0 && (
            <div className={styles.row}>
              <CalendarChildAvatars items={event.children} showNames />
            </div>
          )}
          {event.groups.length > 0 && (
            <div className={styles.groups}>
              <CalendarGroupRecipients groups={event.groups} dim={event.cancelled} />
            </div>
          )}
          {item.location !== undefined && item.location.trim() !== '' && (
            <DetailRow icon={KespoIcon.Pin}>{item.location}</DetailRow>
          )}
          {link !== undefined && (
            <DetailRow icon={KespoIcon.Link}>
              {safeLink !== undefined ? <HyperLink url={safeLink} /> : <span>{link}</span>}
            </DetailRow>
          )}
          {item.rsvpRequired === true && teacher && (
            <DetailRow
              icon={KespoIcon.Group}
              trailing={KespoIcon.ArrowForwardIos}
              onTap={actions.onRsvpPressed}
            >
              {texts.calendar_detail_guests}
            </DetailRow>
          )}
          {(readCount?.total ?? 0) > 0 && (
            <DetailRow
              icon={KespoIcon.DoneAll}
              trailing={KespoIcon.ArrowForwardIos}
              onTap={actions.onReadPressed}
            >
              {format('calendar_detail_read_by', {
                readers: readCount?.read ?? 0,
                recipients: readCount?.total ?? 0,
              })}
            </DetailRow>
          )}
          {(item.pending === false || event.cancelled) && (
            <DetailRow icon={KespoIcon.Info}>
              {event.cancelled ? (
                <span className={styles.cancelled}>
                  {format('calendar_detail_cancelled', {
                    date: item.lastModifiedAt
                      ? `${SchoolDays.format(item.lastModifiedAt, 'MMMMd')} ${SchoolDays.format(item.lastModifiedAt, 'Hm')}`
                      : '',
                  })}
                </span>
              ) : (
                <span className={styles.ongoing}>{texts.calendar_detail_ongoing}</span>
              )}
            </DetailRow>
          )}
          {attachments.length > 0 && (
            <DetailRow icon={KespoIcon.AttachFile}>
              <span className={styles.attachments} data-testid="calendar-attachments">
                {attachments.map((attachment) => (
                  <KespoAttachmentPreview
                    key={attachment.identity}
                    attachment={attachment}
                    hideRemove
                    asFile={attachment instanceof NetworkFileAttachment}
                    onTap={() => actions.onAttachmentPressed(attachment)}
                  />
                ))}
              </span>
            </DetailRow>
          )}
          <hr className={styles.divider} />
          <CalendarItemAuthors item={item} className={styles.by} />
        </div>
      </KespoSelectionArea>
      {bottom === 'reply' && (
        <KespoBottomBar showDivider>
          <CalendarRsvpOptions
            rsvp={event.rsvp}
            pending={pendingRsvp}
            isInPast={isInPast}
            onChanged={actions.onRsvp}
          />
        </KespoBottomBar>
      )}
      {(bottom === 'openChat' || bottom === 'createChat') && (
        <KespoBottomButtonBar
          showDivider
          button={
            <KespoButton type={KespoButtonType.Secondary} fullWidth onPressed={actions.onGroupConversation}>
              {bottom === 'openChat' ? texts.calendar_chat_open : texts.calendar_chat_create}
            </KespoButton>
          }
        />
      )}
    </div>
  );
}
