/*
 * Lets a guardian tick allergies from a catalogue and request them together. The options form a
 * list of checkboxes and the chosen ones a row of chips at the foot; both call toggleAllergy on
 * the same presenter, so a chip's delete and a second tap in the list do the same. The drawn state
 * chooses what the body shows, while ticks, chips and the send button follow presenter.loaded.
 */
import { useEffect, useMemo, useRef } from 'react';
import { container } from '../../../../config/service_container';
import type { Allergy } from '../../../../generated_graphql/graphql_models';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalMedicalAllergiesEditPresenter } from '../../../../presenter/portal/editors/portal_medical_allergies_edit_presenter';
import {
  allergiesCanSend,
  isAllergySelected,
} from '../../../../presenter/portal/editors/portal_medical_allergies_edit_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { PortalMedicalRepository } from '../../../../repositories/portal/portal_medical.repository';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoCheckbox } from '../../../components/form/kespo_checkbox';
import { KespoChip } from '../../../components/form/kespo_chip';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { PortalEditorProgress, PortalEditorScaffold, usePortalEditorState } from './portal_editor_scaffold';
import infoStyles from '../information/information.module.css';
import styles from './portal_editor.module.css';

/** A child's allergies, ticked from the school's catalogue and requested together. */
export function PortalMedicalAllergiesEditPage({
  allergies,
  child,
}: {
  allergies: readonly Allergy[];
  child: RChildPrimer;
}) {
  const { texts } = useAppLocalizations();
  const catalogue = useMemo(() => container.get(PortalMedicalRepository), []);
  const repository = useMemo(() => container.get(PortalRepository), []);
  // The ticks live in this presenter, so its dependencies have to keep their identity between
  // renders: the repositories are memoised, and a new allergies array would ask for a new
  // presenter.
  const [, presenter] = usePresenter(
    () => new PortalMedicalAllergiesEditPresenter(catalogue, repository, child, allergies),
    [catalogue, repository, child, allergies],
  );
  const state = usePortalEditorState(presenter);
  const current = presenter.loaded;
  const chips = useRef<HTMLDivElement>(null);
  // The effect below compares this array by reference, so a toggle has to yield a new array for
  // the row to scroll.
  const selected = current?.selectedAllergies;
  // A newly ticked allergy is the last chip: bring it into view.
  useEffect(() => {
    // The row is absent while nothing is selected, as the chips are drawn only from one allergy
    // up.
    const row = chips.current;
    if (!row || selected === undefined) return;
    // Waits for a frame so the scroll starts close to the next paint. The browser limits the
    // target to the end: a row 300 wide with 500 of content is asked for 500 and stops at 200. The
    // cleanup cancels a frame that has not run yet when the selection changes again.
    const frame = requestAnimationFrame(() => row.scrollTo({ left: row.scrollWidth, behavior: 'smooth' }));
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  let body;
  if (state.kind === 'loaded') {
    body = (
      <ul className={styles.list}>
        {state.allergyOptions.map((allergy) => {
          // Id and name together keep options apart that share one of the two, such as
          // allergy-3-Noten and allergy-3-Pinda. It also names the inner checkbox through
          // labelledBy.
          const id = `allergy-${allergy.id}-${allergy.name}`;
          // The whole row is the control and takes the tap; the inner checkbox ignores the
          // pointer, so that one tap toggles once.
          return (
            <li key={id}>
              <button
                type="button"
                className={infoStyles.button}
                role="checkbox"
                aria-checked={current ? isAllergySelected(current, allergy) : false}
                onClick={() => presenter.toggleAllergy(allergy)}
              >
                <span id={id} style={{ flex: 1 }}>
                  {allergy.name}
                </span>
                <KespoCheckbox
                  value={current ? isAllergySelected(current, allergy) : false}
                  ignorePointer
                  labelledBy={id}
                />
              </button>
            </li>
          );
        })}
      </ul>
    );
  } else if (state.kind === 'error') {
    // Drawn when the options could not be loaded. A failed send does not come here, as the state
    // hook then keeps the list.
    body = (
      <div className={styles.centred}>
        <KespoErrorPlaceholder error={state.error} />
      </div>
    );
  } else {
    body = <PortalEditorProgress />;
  }

  // Undefined until the presenter is loaded, so no bar is drawn during loading or after a failed
  // load.
  const bottom = current && (
    <div className={styles.bottom}>
      <hr className={infoStyles.divider} />
      {current.selectedAllergies.length > 0 && (
        <div
          ref={chips}
          className={styles.chips}
          aria-label={texts.portal_editor_allergies_selected}
          role="list"
        >
          {current.selectedAllergies.map((allergy) => (
            <span role="listitem" key={allergy.name}>
              <KespoChip
                label={allergy.name}
                onDeleted={() => presenter.toggleAllergy(allergy)}
                deleteLabel={allergy.name}
              />
            </span>
          ))}
        </div>
      )}
      <KespoBottomButtonBar
        button={
          <KespoButton
            type={KespoButtonType.Affirmative}
            onPressed={allergiesCanSend(current) ? () => void presenter.saveAllergy() : undefined}
            isLoading={current.isProcessing}
          >
            {texts.portal_editor_request}
          </KespoButton>
        }
      />
    </div>
  );

  // The app bar's action is hidden because sending happens in the bottom bar, yet canSend is still
  // passed: the scaffold's leave guard uses it to ask before ticks are discarded.
  return (
    <PortalEditorScaffold
      title={texts.portal_editor_allergies_title}
      subtitle={child.firstname}
      canSend={current !== undefined && allergiesCanSend(current)}
      isProcessing={current?.isProcessing ?? false}
      hideAppBarAction
      bottom={bottom}
      testId="portal-allergies-editor"
    >
      {body}
    </PortalEditorScaffold>
  );
}
