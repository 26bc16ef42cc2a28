/*
 * Draws the inside of one snackbar and holds no state or timer of its own. The messenger's code
 * loads it with the first snackbar and passes in the fields to show, along with the callback that
 * takes that snackbar away. The type decides both the accent colour and the role it is announced
 * with.
 */
import type { CSSProperties } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { SnackBarType, SnackBarTypeExtension } from './snackbar_type';
import styles from './snackbar.module.css';

export interface SnackbarAction {
  label: string;
  textColor: string;
  onPressed: () => void;
}

export interface KespoSnackbarLayoutProps {
  title?: string;
  message: string;
  icon: KespoIcon;
  showCloseIcon: boolean;
  /**
   * With neither an action nor a close icon the end block is left out altogether, and the snackbar
   * goes by its timer or by code.
   */
  action?: SnackbarAction;
  type: SnackBarType;
  /** Removes the current snackbar. */
  onDismiss: () => void;
}

/**
 * The content of a snackbar: the accent bar, icon, texts, action and close icon. Screen readers
 * hear it as it appears, a failure at once and the others when they are free.
 */
export function KespoSnackbarLayout({
  title,
  message,
  icon,
  showCloseIcon,
  action,
  type,
  onDismiss,
}: KespoSnackbarLayoutProps) {
  const { texts } = useAppLocalizations();
  // One colour for the icon, the close button's splash and the --accent property that the
  // stylesheet can read.
  const accent = SnackBarTypeExtension.getAccentColor(type);
  // An empty data-titled still puts the attribute on the element, while undefined leaves it off,
  // so styles can tell a titled snackbar by its presence.
  return (
    <div
      className={styles.layout}
      style={{ '--accent': accent } as CSSProperties}
      data-titled={title ? '' : undefined}
      data-type={type}
      role={type === SnackBarType.Error ? 'alert' : 'status'}
    >
      <SvgIcon icon={icon} size={28} color={accent} decorative />
      <div className={styles.texts}>
        {title && <span className={styles.title}>{title}</span>}
        <span className={styles.message}>{message}</span>
      </div>
      {(action || showCloseIcon) && (
        <div className={styles.end}>
          {action && (
            <button
              type="button"
              className={styles.action}
              style={{ color: action.textColor }}
              onClick={() => {
                // The action runs before the snackbar goes. If it shows a new snackbar, that one
                // is not harmed: onDismiss, as the messenger passes it, removes this toast by its
                // own id.
                action.onPressed();
                onDismiss();
              }}
            >
              {action.label}
            </button>
          )}
          {showCloseIcon && (
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Close} size={18} color="#ffffff" decorative />}
              label={texts.snackbar_close}
              splashColor={accent}
              hoverColor="rgb(255 255 255 / 10%)"
              unconstrained
              onPressed={onDismiss}
            />
          )}
        </div>
      )}
    </div>
  );
}
