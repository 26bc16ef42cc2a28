import { useEffect, useRef } from 'react';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoChip } from '../../components/form/kespo_chip';
import styles from './chatroom_pages.module.css';

const keyOf = (person: RAbstractChatIdentity) =>
  `${person.dtype}:${person.links.map((link) => `${link.rel}${link.id}`).join(',')}`;

/**
 * The people chosen so far as chips, in the order chosen; a chip takes its person out, except a
 * locked one (the user's own). With nobody chosen it shows the hint, when there is one. It scrolls
 * to its end each time `scrollRequest` changes, so the one just chosen comes into view.
 */
export function ChatSelectionStrip({
  selection,
  hint,
  scrollRequest,
  isLocked,
  onRemove,
}: {
  selection: readonly RAbstractChatIdentity[];
  hint?: string;
  scrollRequest: number;
  isLocked?: (person: RAbstractChatIdentity) => boolean;
  onRemove: (person: RAbstractChatIdentity) => void;
}) {
  const { format } = useAppLocalizations();
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = strip.current;
    if (!list) return;
    // After the chips of this render are laid out.
    const frame = requestAnimationFrame(() => list.scrollTo({ left: list.scrollWidth, behavior: 'smooth' }));
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);
  if (selection.length === 0)
    return hint === undefined ? null : <p className={`${styles.strip} ${styles.hint}`}>{hint}</p>;
  return (
    <div
      ref={strip}
      className={styles.strip}
      role="list"
      aria-label={format('chat_create_selected_count', { count: selection.length })}
    >
      {selection.map((person) => {
        const name = RIdentityPrimerExtension.fullName(person);
        return (
          <span key={keyOf(person)} role="listitem" className={styles.stripItem}>
            {isLocked?.(person) ? (
              <KespoChip label={name} />
            ) : (
              <KespoChip
                label={name}
                deleteLabel={format('chat_create_remove_chip', { name })}
                onDeleted={() => onRemove(person)}
              />
            )}
          </span>
        );
      })}
    </div>
  );
}
