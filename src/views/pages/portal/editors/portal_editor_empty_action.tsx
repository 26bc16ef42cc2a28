/*
 * Draws a button with a delete icon and a label and hands each tap to its caller; it keeps no
 * state, and the emptying itself is done by the caller's onTap.
 */
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { SvgIcon } from '../../../components/icon/svg_icon';
import styles from './portal_editor.module.css';

/** "Leegmaken" in a card's header: empties every field of the card. */
export function PortalEditorEmptyAction({ onTap }: { onTap: () => void }) {
  const { texts } = useAppLocalizations();
  return (
    <button type="button" className={styles.emptyAction} onClick={onTap}>
      <SvgIcon icon={KespoIcon.Delete} size={18} color="#737373" decorative />
      <span>{texts.portal_editor_empty}</span>
    </button>
  );
}
