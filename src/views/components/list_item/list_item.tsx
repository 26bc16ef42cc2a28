import { useRef, type CSSProperties, type ReactNode } from 'react';
import { classNames, sharedStyle } from '../../../theme/shared_style';
import styles from './list_item.module.css';
import { usePressHandlers } from './use_press_handlers';

export interface ListItemProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  subtitle?: ReactNode;
  subtitleStyle?: CSSProperties;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * The trailing element is a control of its own (a checkbox to take a choice out again): it stands
   * beside the row's button, not inside it. Otherwise it is part of the button and of what a screen
   * reader reads for it (a chosen time, a count).
   */
  trailingIsControl?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
  crossAxisAlignment?: 'center' | 'start' | 'end';
  /** Only with start alignment: space above the title. */
  topSpacing?: number;
  isSelected?: boolean;
  backgroundColor?: string;
  decoration?: CSSProperties;
  inkColor?: string;
  borderRadius?: number;
  /** CSS padding; default 16 left and right, and 10 (with a subtitle) or 16 above and below. */
  insets?: string;
  contentColor?: string;
  titleSoftWrap?: boolean;
  subtitleSoftWrap?: boolean;
  excludeLeadingSemantics?: boolean;
  /** Accessible name when the title alone doesn't say what a tap does. */
  ariaLabel?: string;
}

/** Whether a pointer event began on a control of its own inside `slot` (one that takes focus). */
function onControlIn(slot: HTMLElement | null, target: EventTarget): boolean {
  if (!slot || !(target instanceof Element) || !slot.contains(target)) return false;
  for (let node: Element | null = target; node && node !== slot; node = node.parentElement)
    if (node instanceof HTMLElement && node.tabIndex >= 0) return true;
  return false;
}

/**
 * The app's general row: leading element, title and subtitle, trailing element, tap and long-press.
 *
 * The button a screen reader and the keyboard meet holds the leading element, the texts and the
 * trailing element; a trailing control of its own sits beside it instead, as a control inside a
 * button is out of their reach. The pointer still takes the whole row: a tap on the trailing element
 * is the row's, except on a control there, whose tap is its own.
 */
export function ListItem(props: ListItemProps) {
  const {
    crossAxisAlignment = 'center',
    topSpacing = 0,
    isSelected = false,
    excludeLeadingSemantics = true,
  } = props;
  const trailing = useRef<HTMLSpanElement>(null);
  const { control, surface } = usePressHandlers(props.onTap, props.onLongPress, (target) =>
    onControlIn(trailing.current, target),
  );
  const interactive = props.onTap !== undefined || props.onLongPress !== undefined;
  const trailingSlot = props.trailing !== undefined && (
    <span ref={trailing} className={styles.trailing}>
      {props.trailing}
    </span>
  );
  const padding = props.insets ?? (props.subtitle !== undefined ? '10px 16px' : '16px 16px');
  const background = isSelected ? 'var(--kespo-grey-7, #F2F2F2)' : props.backgroundColor;
  const ink = props.inkColor;
  const style: CSSProperties & Record<`--${string}`, string | undefined> = {
    ...props.decoration,
    padding,
    alignItems: { center: 'center', start: 'flex-start', end: 'flex-end' }[crossAxisAlignment],
    backgroundColor: background ?? props.decoration?.backgroundColor,
    borderRadius: props.borderRadius ?? props.decoration?.borderRadius,
    color: props.contentColor,
    '--list-item-ink-hover': ink ? `color-mix(in srgb, ${ink} 20%, transparent)` : undefined,
    '--list-item-ink-pressed': ink ? `color-mix(in srgb, ${ink}, black 10%)` : undefined,
  };
  const look = sharedStyle(style);
  const subtitleLook = sharedStyle(props.subtitleStyle ?? {});
  return (
    <div
      className={classNames(styles.row, interactive && styles.interactive, look.className)}
      style={look.style}
      data-selected={isSelected || undefined}
      {...surface}
    >
      <span
        className={styles.press}
        aria-label={props.ariaLabel}
        aria-pressed={interactive && isSelected ? true : undefined}
        {...control}
      >
        {props.leading !== undefined && (
          <span className={styles.leading} aria-hidden={excludeLeadingSemantics || undefined}>
            {props.leading}
          </span>
        )}
        <span className={styles.texts}>
          {crossAxisAlignment === 'start' && topSpacing > 0 && <span style={{ height: topSpacing }} />}
          <span
            className={`${styles.title} ${props.titleSoftWrap ? '' : styles.oneLine}`}
            style={props.titleStyle}
          >
            {props.title}
          </span>
          {props.subtitle !== undefined && (
            <span
              className={classNames(
                styles.subtitle,
                !props.subtitleSoftWrap && styles.oneLine,
                subtitleLook.className,
              )}
              style={subtitleLook.style}
            >
              {props.subtitle}
            </span>
          )}
        </span>
        {!props.trailingIsControl && trailingSlot}
      </span>
      {props.trailingIsControl && trailingSlot}
    </div>
  );
}
