import type { CSSProperties } from 'react';
import type { KespoIcon } from '../../../../enums/kespo_icon';
import {
  CalendarTimelineItemType,
  type CalendarTimelineItemType as Step,
} from '../../../../models/calendar/calendar_progress/calendar_timeline_types';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SvgIcon } from '../../icon/svg_icon';
import styles from './calendar_timeline.module.css';

interface DiscColours {
  fill: string;
  border: string;
  icon: string;
}

/** Fill, border and icon of a disc; a cancelled item's discs are paler. */
export function timelineItemColours(state: Step, cancelled: boolean): DiscColours {
  switch (state) {
    case CalendarTimelineItemType.Ongoing: {
      const pink = cancelled ? '#FAD9E2' : '#E8436E';
      return { fill: pink, border: pink, icon: '#FFFFFF' };
    }
    case CalendarTimelineItemType.Skipped: {
      const grey = cancelled ? '#D9D9D9' : '#CCCCCC';
      return { fill: grey, border: grey, icon: '#FFFFFF' };
    }
    case CalendarTimelineItemType.Done:
      return { fill: '#FAD9E2', border: '#FAD9E2', icon: cancelled ? '#FFFFFF' : '#E8436E' };
    case CalendarTimelineItemType.Todo:
      return { fill: '#FFFFFF', border: cancelled ? '#D9D9D9' : '#CCCCCC', icon: '#CCCCCC' };
  }
}

export interface CalendarTimelineItemProps {
  state: Step;
  icon: KespoIcon;
  /** Empty when the step has no date: "n/a" shows instead. */
  dateText: string;
  textStyle?: CSSProperties;
  cancelled?: boolean;
  showText?: boolean;
  size?: number;
  iconSize?: number;
  /** From the disc's lower edge to the text's lower edge. */
  textDistance?: number;
  /** What a screen reader says for the disc. */
  label?: string;
}

/** One step of the sign-up: a disc with its icon and, below it, its date. */
export function CalendarTimelineItem({
  state,
  icon,
  dateText,
  textStyle,
  cancelled = false,
  showText = true,
  size = 40,
  iconSize = 18,
  textDistance = 24,
  label,
}: CalendarTimelineItemProps) {
  const { texts } = useAppLocalizations();
  const colours = timelineItemColours(state, cancelled);
  const text = dateText === '' ? texts.scheduler_timeline_not_applicable : dateText;
  return (
    <span
      className={styles.item}
      style={{ width: size, height: size, background: colours.fill, borderColor: colours.border }}
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { role: 'img', 'aria-label': `${label}, ${text}` })}
    >
      <SvgIcon icon={icon} size={iconSize} color={colours.icon} decorative />
      {showText && (
        <span
          className={styles.date}
          style={{ top: `calc(100% + 2px + ${textDistance}px)`, ...textStyle }}
          aria-hidden
        >
          {text}
        </span>
      )}
    </span>
  );
}
