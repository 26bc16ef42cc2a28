/*
 * Renders one card per medicine held by the presenter and passes each card's changes back to it
 * under the medicine's id. The presenter owns the list: a card reports a result, the presenter
 * publishes a new state, and that state decides the cards, their errors and whether sending is
 * possible. An effect watches the same state and asks for a further card when the present ones are
 * complete. Until the state is loaded, a progress view stands in for the cards.
 */
import { useEffect, useMemo } from 'react';
import { container } from '../../../../config/service_container';
import type { Medicine } from '../../../../generated_graphql/graphql_models';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalMedicalMedicinesEditPresenter } from '../../../../presenter/portal/editors/portal_medical_medicines_edit_presenter';
import {
  allMedicinesCompleted,
  MEDICINES_PER_REQUEST,
  medicinesAtLimit,
  medicinesCanSend,
} from '../../../../presenter/portal/editors/portal_medical_medicines_edit_state';
import { usePresenter } from '../../../../presenter/use_presenter';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { PortalMedicineItem } from './portal_medicine_item';
import {
  childUnsentTextEditor,
  PortalEditorProgress,
  PortalEditorScaffold,
  usePortalEditorState,
} from './portal_editor_scaffold';
import styles from './portal_editor.module.css';

/**
 * One shared map for every card without errors, so those cards get the same object on each render.
 * It must never be written to, since an entry would show up in all of them.
 */
const NO_ERRORS = new Map();

/** A child's medicines: the stored ones to change or empty, and empty cards for new ones. */
export function PortalMedicalMedicinesEditPage({
  medicines,
  child,
}: {
  medicines: readonly Medicine[];
  child: RChildPrimer;
}) {
  const { texts, format } = useAppLocalizations();
  // Kept for the life of the page, so the repository in the presenter's dependency list below does
  // not change between renders.
  const repository = useMemo(() => container.get(PortalRepository), []);
  const [, presenter] = usePresenter(
    () => new PortalMedicalMedicinesEditPresenter(repository, child, medicines),
    [repository, child, medicines],
  );
  const state = usePortalEditorState(presenter);
  // Undefined until there is something loaded; the scaffold then gets canSend false, isProcessing
  // false and no send handler.
  const current = presenter.loaded;
  // There is always an empty card to fill in once all the others are complete.
  useEffect(() => {
    // Runs after rendering, because adding a card changes the state being rendered. The kind check
    // comes first, as only a loaded state has medicines to test.
    if (state.kind === 'loaded' && allMedicinesCompleted(state)) presenter.addMedicine();
  }, [state, presenter]);
  return (
    <PortalEditorScaffold
      title={texts.portal_editor_medicines_title}
      subtitle={child.firstname}
      canSend={current !== undefined && medicinesCanSend(current)}
      isProcessing={current?.isProcessing ?? false}
      onSend={current && (() => void presenter.saveMedicine())}
      testId="portal-medicines-editor"
      unsentTextEditor={childUnsentTextEditor('medicines', child)}
    >
      {state.kind === 'loaded' ? (
        <div className={styles.column}>
          {state.medicines.map((medicine, index) => (
            <PortalMedicineItem
              key={medicine.id}
              medicine={medicine}
              index={index}
              errors={state.errors.get(medicine.id) ?? NO_ERRORS}
              onChanged={(result) => presenter.updateMedicine(medicine.id, result)}
            />
          ))}
          {medicinesAtLimit(state) ? (
            <p className={styles.info} style={{ margin: 0 }} role="status">
              {format('portal_editor_medicines_limit', { max: MEDICINES_PER_REQUEST })}
            </p>
          ) : null}
        </div>
      ) : (
        <PortalEditorProgress />
      )}
    </PortalEditorScaffold>
  );
}
