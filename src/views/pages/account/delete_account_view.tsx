/*
 * Draws the consequences of deletion, a statement to tick and the button to go on. It keeps no
 * state of its own: the tick comes in through the state and changes go out through the callbacks,
 * so it can be rendered without a presenter.
 */
import { useId } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { DeleteAccountState } from '../../../presenter/account/delete_account_state';
import { KespoBottomButtonBar } from '../../components/app_bar/kespo_bottom_bar';
import { KespoBulletListItem } from '../../components/app_bar/kespo_bullet_list_item';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoCheckbox } from '../../components/form/kespo_checkbox';
import styles from './account.module.css';

/**
 * Keys of the texts, in display order. With "as const" the compiler checks each one against the
 * texts; a further bullet needs a key here and a text under that name.
 */
const bullets = [
  'account_delete_bullet_1',
  'account_delete_bullet_2',
  'account_delete_bullet_3',
  'account_delete_bullet_4',
  'account_delete_bullet_5',
  'account_delete_bullet_6',
] as const;

export interface DeleteAccountViewProps {
  state: DeleteAccountState;
  /**
   * Receives the value shown at the time of the tap, not the new one: ticking an empty box calls
   * it with false. The receiver has to do the flipping.
   */
  onToggle: (confirmed: boolean) => void;
  onNext: () => void;
}

/** What deleting means, the statement to tick and the way on. */
export function DeleteAccountView({ state, onToggle, onNext }: DeleteAccountViewProps) {
  const { texts } = useAppLocalizations();
  // A generated id ties the checkbox role to its statement, so assistive technology reads the
  // statement as its name.
  const statementId = useId();
  return (
    <>
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{texts.account_delete_heading}</h2>
        <p className={styles.intro}>{texts.account_delete_intro}</p>
        <h2 className={styles.heading}>{texts.account_delete_what_happens}</h2>
        <ul className={styles.bullets}>
          {bullets.map((key) => (
            <KespoBulletListItem key={key}>{texts[key]}</KespoBulletListItem>
          ))}
        </ul>
        <hr className={styles.divider} />
        <div
          className={styles.statement}
          role="checkbox"
          tabIndex={0}
          aria-checked={state.confirmed}
          aria-labelledby={statementId}
          onClick={() => onToggle(state.confirmed)}
          onKeyDown={(event) => {
            // The div takes focus through tabIndex but has no key behaviour of its own, so Space
            // and Enter do what a click does.
            if (event.key !== ' ' && event.key !== 'Enter') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            onToggle(state.confirmed);
          }}
        >
          <KespoCheckbox value={state.confirmed} ignorePointer />
          <span id={statementId}>{texts.account_delete_statement}</span>
        </div>
      </div>
      <KespoBottomButtonBar
        button={
          <KespoButton type={KespoButtonType.Primary} onPressed={state.confirmed ? onNext : undefined}>
            {texts.account_delete_next}
          </KespoButton>
        }
      />
    </>
  );
}
