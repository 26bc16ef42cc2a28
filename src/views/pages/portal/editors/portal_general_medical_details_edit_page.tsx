/*
 * Edits the three general medical texts of a child. The fields share one InformationController and
 * report it through onChanged, without knowing the presenter; the page passes its changeResult to
 * the presenter, which saves it. The stored details go straight to the fields and not through the
 * presenter, so the form is drawn in every state.
 */
import { useEffect, useMemo, useState } from 'react';
import { container } from '../../../../config/service_container';
import type { GeneralMedicalDetails, MutationKey } from '../../../../generated_graphql/graphql_models';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { PortalGeneralMedicalDetailsEditPresenter } from '../../../../presenter/portal/editors/portal_general_medical_details_edit_presenter';
import { generalMedicalCanSend } from '../../../../presenter/portal/editors/portal_general_medical_details_edit_state';
import { InformationController } from '../../../../presenter/portal/information_controller';
import { usePresenter } from '../../../../presenter/use_presenter';
import { PortalRepository } from '../../../../repositories/portal/portal.repository';
import { InformationTextItem } from '../information/information_items';
import { childUnsentTextEditor, PortalEditorScaffold, usePortalEditorState } from './portal_editor_scaffold';
import infoStyles from '../information/information.module.css';

/** As long as the school's administration keeps each text; the counter shows it while typing. */
export const GENERAL_MEDICAL_MAX_LENGTH = 4000;

/** The three texts, reporting each change at once (no pause as in the cards). */
export function PortalGenerationMedicalDetailsFields({
  details,
  onChanged,
  tooLong,
}: {
  details?: GeneralMedicalDetails;
  onChanged: (controller: InformationController) => void;
  /** The text the school refused as too long. */
  tooLong?: MutationKey;
}) {
  const { texts } = useAppLocalizations();
  // Made once and shared by the three rows, so a single changeResult covers them all; a new
  // controller per render would lose the edits gathered so far.
  const [controller] = useState(() => new InformationController());
  // What addListener returns serves as the cleanup. A new onChanged function makes the effect
  // subscribe again, so callers should pass a stable one.
  useEffect(() => controller.addListener(() => onChanged(controller)), [controller, onChanged]);
  // Title, mutation key and stored value per row. The const assertion keeps the keys as literals,
  // which mutationKey needs. A tooLong of 'GENERAL_MEDICAL_EMERGENCY_PROCEDURE' marks the second
  // row only.
  const rows = [
    [
      texts.portal_editor_general_prohibited,
      'GENERAL_MEDICAL_PROHIBITED_PRODUCTS',
      details?.prohibitedProducts,
    ],
    [
      texts.portal_editor_general_procedure,
      'GENERAL_MEDICAL_EMERGENCY_PROCEDURE',
      details?.emergencyProcedure,
    ],
    [texts.portal_editor_general_additional, 'GENERAL_MEDICAL_ADDITIONAL_INFO', details?.additionalInfo],
  ] as const;
  return (
    <div>
      {rows.map(([title, key, value]) => (
        <div key={key}>
          <InformationTextItem
            title={title}
            controller={controller}
            mutationKey={key}
            value={value}
            maxLength={GENERAL_MEDICAL_MAX_LENGTH}
            error={tooLong === key}
            multiLine
          />
          <hr className={infoStyles.divider} />
        </div>
      ))}
    </div>
  );
}

/** Products the child may not have, what to do at an allergic reaction, other medical information. */
export function PortalGeneralMedicalDetailsEditPage({
  details,
  child,
}: {
  details?: GeneralMedicalDetails;
  child: RChildPrimer;
}) {
  const { texts } = useAppLocalizations();
  const repository = useMemo(() => container.get(PortalRepository), []);
  const [, presenter] = usePresenter(
    () => new PortalGeneralMedicalDetailsEditPresenter(repository, child),
    [repository, child],
  );
  // Called for its listener alone, which tells failures and closes the page once sent; the
  // returned state is not needed because the form does not depend on it.
  usePortalEditorState(presenter);
  const current = presenter.loaded;
  // Memoised on the presenter because the fields' effect depends on this function; otherwise each
  // redraw would end and renew their subscription.
  const onChanged = useMemo(
    () => (controller: InformationController) => {
      // A report that arrives outside Loaded is not passed on.
      if (presenter.loaded) presenter.updateChanges(controller.changeResult);
    },
    [presenter],
  );
  return (
    <PortalEditorScaffold
      title={texts.portal_editor_general_title}
      subtitle={child.firstname}
      canSend={current !== undefined && generalMedicalCanSend(current)}
      isProcessing={current?.isProcessing ?? false}
      onSend={current && (() => void presenter.saveDetails())}
      testId="portal-general-medical-editor"
      unsentTextEditor={childUnsentTextEditor('general_medical', child)}
    >
      <PortalGenerationMedicalDetailsFields
        details={details}
        onChanged={onChanged}
        tooLong={current?.tooLong}
      />
    </PortalEditorScaffold>
  );
}
