import type { CSSProperties, ReactNode } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import { buttonStyleKind, type KespoButtonType } from './kespo_button_type';
import styles from './kespo_button.module.css';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface KespoButtonProps {
  children: ReactNode;
  type: KespoButtonType;
  leadingIcon?: KespoIcon;
  trailingIcon?: KespoIcon;
  /** None disables the button. */
  onPressed?: () => void;
  /** Run when the disabled button is tapped (pages reveal which required fields are still empty). */
  onDisabledPressed?: () => void;
  isLoading?: boolean;
  isSelected?: boolean;
  padding?: EdgeInsets;
  /** Stretch to the width of the parent (button rows). */
  fullWidth?: boolean;
  className?: string;
  /** For a label that is not plain text. */
  ariaLabel?: string;
}

export function paddingStyle(padding: EdgeInsets = {}): CSSProperties {
  return {
    paddingLeft: padding.left ?? 16,
    paddingTop: padding.top ?? 0,
    paddingRight: padding.right ?? 16,
    paddingBottom: padding.bottom ?? 0,
  };
}

/** The app's labelled button in seven looks. Keeps no state: its look follows its fields. */
export function KespoButton({
  children,
  type,
  leadingIcon,
  trailingIcon,
  onPressed,
  onDisabledPressed,
  isLoading = false,
  isSelected = false,
  padding,
  fullWidth = false,
  className,
  ariaLabel,
}: KespoButtonProps) {
  const enabled = onPressed !== undefined && !isLoading;
  // A disabled button that reports taps stays focusable and clickable, announced as disabled.
  const reportsDisabledTaps = onPressed === undefined && onDisabledPressed !== undefined && !isLoading;
  const classes = [styles.button, styles[buttonStyleKind(type)], className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={classes}
      data-type={type}
      data-disabled={enabled ? undefined : ''}
      data-selected={isSelected ? '' : undefined}
      data-loading={isLoading ? '' : undefined}
      disabled={!enabled && !reportsDisabledTaps}
      aria-disabled={reportsDisabledTaps ? true : undefined}
      aria-busy={isLoading || undefined}
      aria-pressed={type === 'Toggle' ? isSelected : undefined}
      aria-label={ariaLabel}
      style={{ ...paddingStyle(padding), ...(fullWidth && { width: '100%' }) }}
      onClick={enabled ? onPressed : reportsDisabledTaps ? onDisabledPressed : undefined}
    >
      <span className={styles.content}>
        {leadingIcon && <SvgIcon icon={leadingIcon} decorative />}
        {isLoading ? (
          <>
            <span className={styles.spinner} aria-hidden />
            <span className={styles.srOnly}>{children}</span>
          </>
        ) : (
          <span className={styles.label}>{children}</span>
        )}
        {trailingIcon && <SvgIcon icon={trailingIcon} decorative />}
      </span>
    </button>
  );
}
