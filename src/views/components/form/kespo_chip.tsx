/*
 * Draws a plain or removable chip and a toggling one. Neither keeps state: the parent passes the
 * selection in and changes it from the tap callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoIconExtension } from '../icon/kespo_icon_extension';
import { SvgIcon } from '../icon/svg_icon';
import styles from './chips.module.css';

export interface KespoChipProps {
  label: ReactNode;
  avatar?: ReactNode;
  /** Adds the close mark; a tap anywhere on the chip runs it. */
  onDeleted?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  isSelected?: boolean;
  /** Names the remove action for screen readers ("Remove Ada"). */
  deleteLabel?: string;
}

/** A compact chip, removable when it has `onDeleted`. */
export function KespoChip({
  label,
  avatar,
  onDeleted,
  backgroundColor,
  borderColor,
  isSelected = false,
  deleteLabel,
}: KespoChipProps) {
  // An explicit colour wins over the selection: a selected chip with its own `backgroundColor`
  // does not turn `#fad9e2`. The cast is needed because `CSSProperties` does not know custom
  // properties.
  const style = {
    '--fill': backgroundColor ?? (isSelected ? '#fad9e2' : '#e6e6e6'),
    '--border': borderColor ?? 'transparent',
  } as CSSProperties;
  const content = (
    <>
      {avatar}
      <span className={styles.label}>{label}</span>
      {onDeleted && <SvgIcon icon={KespoIcon.Cancel} size={16} color="#121212" decorative />}
    </>
  );
  // An empty string renders the attribute and undefined omits it, so styles can match on presence;
  // `false` would be written out as the text "false".
  const data = {
    'data-avatar': avatar ? '' : undefined,
    'data-deletable': onDeleted ? '' : undefined,
    'data-selected': isSelected ? '' : undefined,
  };
  // The close mark is decorative, so the button's name has to mention the removal. "Ada" without a
  // `deleteLabel` becomes "Ada, " plus the translated label of the cancel icon. For a label that
  // is not a string no name is set, and the chip's content names the button.
  return onDeleted ? (
    <button
      type="button"
      className={styles.chip}
      style={style}
      {...data}
      aria-label={
        deleteLabel ??
        (typeof label === 'string'
          ? `${label}, ${KespoIconExtension.translatedSemanticLabel(KespoIcon.Cancel)}`
          : undefined)
      }
      onClick={onDeleted}
    >
      {content}
    </button>
  ) : (
    <span className={styles.chip} style={style} {...data}>
      {content}
    </span>
  );
}

export interface KespoChipSelectableProps {
  label: ReactNode;
  onTap: () => void;
  isSelected: boolean;
}

/** A rounded chip that toggles; its mark shows whether it is chosen. */
export function KespoChipSelectable({ label, onTap, isSelected }: KespoChipSelectableProps) {
  return (
    <button type="button" className={styles.selectable} aria-pressed={isSelected} onClick={onTap}>
      <span>{label}</span>
      <SvgIcon
        icon={isSelected ? KespoIcon.CheckCircleFill : KespoIcon.RadioButtonUnchecked}
        size={16}
        color={isSelected ? '#e8436e' : '#e6e6e6'}
        decorative
      />
    </button>
  );
}
