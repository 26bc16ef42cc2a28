import type { CSSProperties } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { KespoIconExtension } from '../icon/kespo_icon_extension';
import { SnackBarTypeExtension, type SnackBarType } from './snackbar_type';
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
  action?: SnackbarAction;
  type: SnackBarType;
  /** Removes the current snackbar. */
  onDismiss: () => void;
}

/** The content of the app's floating snackbars, one look per type. */
export function KespoSnackbarLayout({
  title,
  message,
  icon,
  showCloseIcon,
  action,
  type,
  onDismiss,
}: KespoSnackbarLayoutProps) {
  const accent = SnackBarTypeExtension.getAccentColor(type);
  return (
    <div
      className={styles.layout}
      style={{ '--accent': accent } as CSSProperties}
      data-titled={title ? '' : undefined}
    >
      <SvgIcon icon={icon} size={28} color={accent} />
      <div className={styles.texts}>
        {title && <span className={styles.title}>{title}</span>}
        <span>{message}</span>
      </div>
      <div className={styles.end}>
        {action && (
          <button
            type="button"
            className={styles.action}
            style={{ color: action.textColor }}
            onClick={() => {
              action.onPressed();
              onDismiss();
            }}
          >
            {action.label}
          </button>
        )}
        {showCloseIcon && (
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Close} size={18} color="#fff" decorative />}
            label={KespoIconExtension.translatedSemanticLabel(KespoIcon.Close)}
            splashColor={accent}
            hoverColor="rgb(255 255 255 / 10%)"
            unconstrained
            onPressed={onDismiss}
          />
        )}
      </div>
    </div>
  );
}
