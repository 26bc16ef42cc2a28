import type { CSSProperties, ReactNode } from 'react';
import styles from './list_item.module.css';
import { usePressHandlers } from './use_press_handlers';

export interface ListItemProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  subtitle?: ReactNode;
  subtitleStyle?: CSSProperties;
  leading?: ReactNode;
  trailing?: ReactNode;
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

/** The app's general row: leading element, title and subtitle, trailing element, tap and long-press. */
export function ListItem(props: ListItemProps) {
  const {
    crossAxisAlignment = 'center',
    topSpacing = 0,
    isSelected = false,
    excludeLeadingSemantics = true,
  } = props;
  const press = usePressHandlers(props.onTap, props.onLongPress);
  const interactive = props.onTap !== undefined || props.onLongPress !== undefined;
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
  return (
    <div
      className={`${styles.row} ${interactive ? styles.interactive : ''}`}
      style={style}
      aria-label={props.ariaLabel}
      aria-pressed={interactive && isSelected ? true : undefined}
      data-selected={isSelected || undefined}
      {...press}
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
            className={`${styles.subtitle} ${props.subtitleSoftWrap ? '' : styles.oneLine}`}
            style={props.subtitleStyle}
          >
            {props.subtitle}
          </span>
        )}
      </span>
      {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
    </div>
  );
}
