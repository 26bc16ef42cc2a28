/*
 * Draws a coloured banner with an icon and a text, plus a title, an action and a close button when
 * their props are given. The type selects the colours from a table. The banner holds no state: it
 * reports presses through its callbacks, and the parent takes it away by no longer rendering it.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoIconButton } from '../button/kespo_icon_button';
import { KespoIconExtension } from '../icon/kespo_icon_extension';
import { SvgIcon } from '../icon/svg_icon';
import styles from './status_bar.module.css';

export const StatusBarType = { Warning: 'Warning' } as const;
export type StatusBarType = (typeof StatusBarType)[keyof typeof StatusBarType];

/**
 * Keyed by `StatusBarType`, so a new type does not compile until it has its colours.
 */
const colors: Readonly<Record<StatusBarType, { background: string; icon: string; action: string }>> = {
  // The action's darker orange keeps its text readable (4.5:1) on the light background.
  Warning: { background: '#fef3eb', icon: '#ed6d0c', action: '#9a4707' },
};

export interface KespoStatusBarProps {
  title?: string;
  text: string;
  type: StatusBarType;
  /**
   * Decides whether the action button is drawn; `onAction` alone shows nothing.
   */
  actionText?: string;
  /**
   * The close button is drawn only when this is given.
   */
  onClose?: () => void;
  onAction?: () => void;
  bordered?: boolean;
}

/** A coloured banner inside a page. */
export function KespoStatusBar({
  title,
  text,
  type,
  actionText,
  onClose,
  onAction,
  bordered = false,
}: KespoStatusBarProps) {
  const color = colors[type];
  // A title or an action makes the column taller than a single line of text, so the icon then
  // lines up with the top and not the middle. Only `undefined` counts as absent; an empty string
  // still aligns to the top.
  const top = title !== undefined || actionText !== undefined;
  return (
    <div
      role="status"
      className={styles.bar}
      style={{
        background: color.background,
        border: bordered ? `1px solid ${color.icon}` : undefined,
        alignItems: top ? 'flex-start' : 'center',
      }}
    >
      <SvgIcon icon={KespoIcon.Warning} color={color.icon} />
      <div className={styles.column}>
        {title !== undefined && <strong className={styles.title}>{title}</strong>}
        <span className={styles.text}>{text}</span>
        {actionText !== undefined && (
          <button type="button" className={styles.action} style={{ color: color.action }} onClick={onAction}>
            {actionText}
          </button>
        )}
      </div>
      {onClose && (
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Close} size={16} color="#121212" decorative />}
          label={KespoIconExtension.translatedSemanticLabel(KespoIcon.Close)}
          unconstrained
          padding={4}
          onPressed={onClose}
        />
      )}
    </div>
  );
}
