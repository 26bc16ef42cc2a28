/*
 * Draws the rows for a child and its guardians, with or without tick boxes. `CheckRow` makes a
 * whole row act as one checkbox and hands the drawn box to its caller, who places it in the
 * layout. `InvitableChildSection` uses it when it is given actions and plain list items when it is
 * not. No selection is stored here: marks are derived from the child on each render, and taps go
 * out through the callbacks.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import type { RBruneValdGuardian } from '../../../generated_models/identity/r_brune_vald_guardian';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import type { RInvitableGuardiansGroupChildPrimer } from '../../../generated_models/invitation/index';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { childMark, isChosen, type SelectionMark } from '../../../presenter/invitation/invitable_selection';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoCheckbox } from '../../components/form/kespo_checkbox';
import { ListItem } from '../../components/list_item/list_item';
import styles from './invitation.module.css';

/**
 * The left inset is twice the right one, which indents guardians beneath their child.
 */
const GUARDIAN_INSETS = '10px 16px 10px 32px';

/** A row that is one checkbox for the keyboard and screen readers; the box inside only shows it. */
export function CheckRow({
  mark,
  label,
  onToggle,
  borderColor = '#D9D9D9',
  children,
}: {
  mark: SelectionMark;
  label: string;
  onToggle: () => void;
  borderColor?: string;
  /**
   * A function instead of plain content, so that the caller decides where the box goes, such as at
   * the end of a list item.
   */
  children: (box: ReactNode) => ReactNode;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Space would otherwise also scroll the page. Other keys return earlier and keep their normal
    // effect, so Tab still moves the focus.
    event.preventDefault();
    onToggle();
  };
  // The row takes both clicks and keys, while the box inside ignores the pointer, so one tap
  // toggles once. A null mark has to become "mixed", as `aria-checked` knows no null.
  return (
    <div
      role="checkbox"
      aria-checked={mark === null ? 'mixed' : mark}
      aria-label={label}
      tabIndex={0}
      className={styles.checkRow}
      onClick={onToggle}
      onKeyDown={onKeyDown}
    >
      {children(<KespoCheckbox value={mark} tristate ignorePointer borderColor={borderColor} />)}
    </div>
  );
}

export interface ChildSectionActions {
  /**
   * Receives whether all guardians were chosen before the tap, so a mixed box reports false.
   */
  onToggleChild: (allChosen: boolean) => void;
  onToggleGuardian: (guardian: RBruneValdGuardian) => void;
}

/**
 * One child with its administration guardians, always open. Without actions the rows only show:
 * those guardians have no address to invite them at.
 */
export function InvitableChildSection({
  child,
  subtitle,
  actions,
  guardianBorder = '#D9D9D9',
  invited = false,
}: {
  child: RInvitableGuardiansGroupChildPrimer;
  subtitle?: ReactNode;
  actions?: ChildSectionActions;
  guardianBorder?: string;
  /** Guardians shown as invited (under their address), not as lacking one. */
  invited?: boolean;
}) {
  const { texts } = useAppLocalizations();
  const name = RIdentityPrimerExtension.fullName(child);
  // Used only when there are actions; without them the child has no box.
  const mark = childMark(child);
  const avatar = (who: string) => <Avatar name={who} size={AvatarSize.M} />;
  return (
    <section className={styles.childSection} aria-label={name}>
      {actions ? (
        <CheckRow mark={mark} label={name} onToggle={() => actions.onToggleChild(mark === true)}>
          {(box) => <ListItem leading={avatar(name)} title={name} subtitle={subtitle} trailing={box} />}
        </CheckRow>
      ) : (
        <ListItem leading={avatar(name)} title={name} subtitle={subtitle} />
      )}
      {child.brunevaldGuardians.map((guardian, index) => {
        const guardianName = RIdentityPrimerExtension.fullName(guardian);
        // Without actions there is no checkbox role and no focus stop. The line under the name is
        // the address for invited guardians, and otherwise the request to add one.
        if (!actions) {
          return (
            <ListItem
              key={index}
              insets={GUARDIAN_INSETS}
              leading={avatar(guardianName)}
              title={guardianName}
              subtitle={invited ? guardian.email : texts.parent_invite_add_email}
              subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
            />
          );
        }
        // Whether a guardian is chosen is looked up through the child, so both are needed for the
        // mark.
        return (
          <CheckRow
            key={index}
            mark={isChosen(child, guardian)}
            label={guardianName}
            borderColor={guardianBorder}
            onToggle={() => actions.onToggleGuardian(guardian)}
          >
            {(box) => (
              <ListItem
                insets={GUARDIAN_INSETS}
                leading={avatar(guardianName)}
                title={guardianName}
                subtitle={guardian.email}
                subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
                trailing={box}
              />
            )}
          </CheckRow>
        );
      })}
    </section>
  );
}
