/*
 * Renders one row of discs and bars from a `CalendarTimelineData`. For each entry of `items` it
 * works out an icon, a formatted date and a spoken label and hands these to
 * `CalendarTimelineItem`; a bar fed from `connectors` goes before every entry but the first. The
 * component keeps no state of its own, so the row follows `data` and `cancelled` on each render.
 * Whether the row is a button or a plain block depends on `onTap`.
 */
import { Fragment } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { KespoTexts } from '../../../../l10n/kespo_texts';
import type { CalendarTimelineData } from '../../../../models/calendar/calendar_progress/calendar_timeline_data';
import type { CalendarTimelineItemData } from '../../../../models/calendar/calendar_progress/calendar_timeline_item_data';
import {
  CalendarSchedulerTimelineItemType as Kind,
  CalendarTimelineItemType as Step,
} from '../../../../models/calendar/calendar_progress/calendar_timeline_types';
import { CalendarTimelineConnector } from './calendar_timeline_connector';
import { CalendarTimelineItem } from './calendar_timeline_item';
import styles from './calendar_timeline.module.css';
import { SchoolDays } from '../../../../models/calendar/school_days';

/** The icon of a step: a check once done, else by its kind, crossed out when skipped. */
export function timelineIcon(item: CalendarTimelineItemData): KespoIcon {
  // This check comes before the switch, so a done step loses its kind's icon. Only two kinds have
  // a crossed-out variant; a skipped `SingleChild` or `Deadline` keeps its usual icon.
  if (item.state === Step.Done) return KespoIcon.Done;
  switch (item.kind) {
    case Kind.MultiChild:
      return item.state === Step.Skipped ? KespoIcon.GroupOff : KespoIcon.Group;
    case Kind.SingleChild:
      return KespoIcon.EventAvailable;
    case Kind.Reminder:
      return item.state === Step.Skipped ? KespoIcon.NotificationsOff : KespoIcon.Notifications;
    case Kind.Deadline:
      return KespoIcon.EventBusy;
  }
}

function itemLabel(texts: KespoTexts, item: CalendarTimelineItemData): string {
  // Both lookups are built afresh per call so that they hold the current language's texts. The
  // result joins them as "kind: state", and the disc adds the date after it.
  const kind = {
    [Kind.MultiChild]: texts.scheduler_timeline_multi_child,
    [Kind.SingleChild]: texts.scheduler_timeline_single_child,
    [Kind.Reminder]: texts.scheduler_timeline_reminder,
    [Kind.Deadline]: texts.scheduler_timeline_deadline,
  }[item.kind];
  const state = {
    [Step.Ongoing]: texts.scheduler_timeline_state_ongoing,
    [Step.Skipped]: texts.scheduler_timeline_state_skipped,
    [Step.Done]: texts.scheduler_timeline_state_done,
    [Step.Todo]: texts.scheduler_timeline_state_todo,
  }[item.state];
  return `${kind}: ${state}`;
}

export interface CalendarTimelineProps {
  data: CalendarTimelineData;
  cancelled?: boolean;
  onTap?: () => void;
}

/** The four steps of a meeting's sign-up as discs joined by bars that fill as time passes. */
export function CalendarTimeline({ data, cancelled = false, onTap }: CalendarTimelineProps) {
  const { texts } = useAppLocalizations();
  const connectors = data.connectors;
  // Bar i sits between items i and i + 1, so the item at index 2 is preceded by `connectors[1]`. A
  // missing connector passes undefined, which draws an empty bar. The kind serves as React key and
  // so has to be unique within `items`.
  const row = data.items.map((item, index) => (
    <Fragment key={item.kind}>
      {index > 0 && <CalendarTimelineConnector value={connectors[index - 1]?.value} cancelled={cancelled} />}
      <CalendarTimelineItem
        state={item.state}
        icon={timelineIcon(item)}
        dateText={item.date ? SchoolDays.format(item.date, 'MMMd') : ''}
        cancelled={cancelled}
        label={itemLabel(texts, item)}
      />
    </Fragment>
  ));
  // Without a handler the row must not be focusable or announced as a button.
  if (onTap === undefined) return <div className={styles.timeline}>{row}</div>;
  return (
    <button type="button" className={styles.timeline} onClick={onTap} disabled={cancelled}>
      {row}
    </button>
  );
}
