/*
 * Shows the medical details of the selected child as four cards: medicines, diagnoses, allergies
 * and general information. The presenter loads the model, PortalModuleContent passes the loaded
 * state on, and MedicalCards draws the cards that the permissions allow. Tapping a medicine or
 * diagnosis opens a read-only modal, while an edit action hands the current values to an editor
 * through the navigator. When that editor reports a sent request, the page fetches the outstanding
 * requests again and then shows feedback.
 */
import { useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { MedicalDetails } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import {
  canEdit,
  canRead,
  type PortalBaseDetailLoaded,
} from '../../../presenter/portal/portal_base_detail_state';
import { PortalMedicalDetailPresenter } from '../../../presenter/portal/portal_medical_detail_presenter';
import { PortalMedicalRepository } from '../../../repositories/portal/portal_medical.repository';
import {
  PortalDetailPage,
  portalDetailDependencies,
  showPortalChangeFeedback,
  useMounted,
  usePortalDetailPresenter,
} from './frame/portal_detail_frame';
import { PortalModuleContent } from './frame/portal_module_content';
import { InformationDefaultCard, InformationListCard } from './information/information_card';
import {
  InformationActionItem,
  InformationListItem,
  InformationPillItem,
  InformationTextItem,
  InformationTooltipItem,
} from './information/information_items';
import { PortalSkeletonType } from './information/portal_skeleton_config';
import type { PortalEditNavigateListener, PortalEditRequest } from './portal_edit_request';
import { PortalDiagnosisModal, PortalMedicineModal } from './portal_medical_modals';

/**
 * Draws the cards from one loaded state and keeps no state of its own. Navigation stays with the
 * page, which supplies onEdit.
 */
function MedicalCards({
  state,
  onEdit,
}: {
  state: PortalBaseDetailLoaded<MedicalDetails>;
  /**
   * Called during render, not on the tap: it returns the tap handler, or undefined when the kind
   * of editor is not available.
   */
  onEdit: (request: PortalEditRequest) => (() => void) | undefined;
}) {
  const { texts } = useAppLocalizations();
  const { model, isLoading: loading, fieldPermissions: permissions } = state;
  // Undefined as long as no child is selected. The edit requests below are built with "child &&",
  // so without a child no card offers editing.
  const child = state.childSelection?.selected.child;
  // A missing model or list becomes an empty one, so the cards can read length and map without
  // checks. General details stay undefined instead, and are read with optional chaining.
  const medicines = model?.medicines ?? [];
  const diagnoses = model?.diagnoses ?? [];
  const allergies = model?.allergies ?? [];
  const general = model?.generalMedicalDetails;
  // Typing the field by the second parameter of canEdit keeps it in step with the permission names
  // that function accepts.
  const editAction = (request: PortalEditRequest | undefined, field: Parameters<typeof canEdit>[1]) => {
    // Three things must hold before an action appears: a request, which needs a child, edit
    // permission for this field, and an editor for its kind. If one fails, open is undefined and
    // the card gets no footer.
    const open = request && canEdit(permissions, field) ? onEdit(request) : undefined;
    return (
      open && <InformationActionItem label={texts.portal_edit} leadingIcon={KespoIcon.Edit} onTap={open} />
    );
  };
  // Each card shows while loading, for its skeleton, and afterwards only with its own read
  // permission. Diagnoses never get an edit action; their footer explains why. The general card
  // filters out undefined values only, so with just an emergency procedure recorded it has one
  // row, and with none it gets an empty list.
  return (
    <>
      {(loading || canRead(permissions, 'MEDICINES')) && (
        <InformationListCard
          title={texts.portal_medical_medicines_title}
          emptyIcon={KespoIcon.PortaalPills}
          emptyText={texts.portal_medical_medicines_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.Default, count: 2 }}
          itemCount={medicines.length}
          itemBuilder={(index) => (
            <InformationListItem
              title={medicines[index]!.name}
              onTap={() => void PortalMedicineModal.showModal(medicines[index]!)}
            />
          )}
          footer={editAction(child && { editor: 'medicines', medicines, child }, 'MEDICINES')}
        />
      )}
      {(loading || canRead(permissions, 'DIAGNOSES')) && (
        <InformationListCard
          title={texts.portal_medical_diagnoses_title}
          emptyIcon={KespoIcon.PortaalHeadSideMedical}
          emptyText={texts.portal_medical_diagnoses_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.Default, count: 2 }}
          itemCount={diagnoses.length}
          itemBuilder={(index) => (
            <InformationListItem
              title={diagnoses[index]!.name}
              onTap={() => void PortalDiagnosisModal.showModal(diagnoses[index]!)}
            />
          )}
          footer={
            <InformationTooltipItem
              label={texts.portal_naw_why_not_editable}
              tooltip={texts.portal_medical_diagnoses_tooltip}
            />
          }
        />
      )}
      {(loading || canRead(permissions, 'ALLERGY_INFO')) && (
        <InformationDefaultCard
          title={texts.portal_medical_allergies_title}
          emptyIcon={KespoIcon.PortaalHandDots}
          emptyText={texts.portal_medical_allergies_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.Default, count: 2 }}
          gapBelowHeader={8}
          dividerAboveFooter
          items={() =>
            allergies.length === 0
              ? []
              : [
                  <InformationPillItem
                    key="allergies"
                    title={texts.portal_medical_allergic_to}
                    showTitle
                    pills={allergies.map((allergy) => ({ text: allergy.name, method: 'UNCHANGED' as const }))}
                  />,
                ]
          }
          footer={editAction(child && { editor: 'allergies', allergies, child }, 'ALLERGY_INFO')}
        />
      )}
      {(loading || canRead(permissions, 'GENERAL_MEDICAL_INFO')) && (
        <InformationDefaultCard
          title={texts.portal_medical_general_title}
          emptyIcon={KespoIcon.PortaalClipboardMedical}
          emptyText={texts.portal_medical_general_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 3 }}
          gapBelowHeader={8}
          dividerAboveFooter
          items={() =>
            (
              [
                [texts.portal_medical_prohibited_products, general?.prohibitedProducts],
                [texts.portal_medical_emergency_procedure, general?.emergencyProcedure],
                [texts.portal_medical_additional_info, general?.additionalInfo],
              ] as const
            )
              .filter(([, value]) => value !== undefined)
              .map(([title, value]) => <InformationTextItem key={title} title={title} value={value} />)
          }
          footer={editAction(
            child && { editor: 'generalMedical', details: general, child },
            'GENERAL_MEDICAL_INFO',
          )}
        />
      )}
    </>
  );
}

/** The medical module: what the school records about the selected child's health. */
export function PortalMedicalDetailPage({ isDualPane }: { isDualPane: boolean }) {
  const { texts } = useAppLocalizations();
  // The same ref goes to the presenter hook and to PortalModuleContent; both must refer to the one
  // scrolling element.
  const scroll = useRef<HTMLDivElement>(null);
  // A function, so code that runs after a wait can ask again whether the page is still there.
  const isMounted = useMounted();
  const [state, presenter] = usePortalDetailPresenter<MedicalDetails, PortalMedicalDetailPresenter>(
    () =>
      new PortalMedicalDetailPresenter(portalDetailDependencies(), (child) =>
        container.get(PortalMedicalRepository).getDetails(child),
      ),
    scroll,
  );
  // Looks the navigator up at each use, so a tap reaches the navigator of that moment and not one
  // kept from an earlier render.
  const navigation = () => kespoNavigator<PortalEditNavigateListener>();
  const onEdit = (request: PortalEditRequest) => {
    // The optional call covers a navigator that lacks this method: the result is undefined, which
    // counts as having no editor, and the edit action stays away.
    if (!navigation().hasPortalEditor?.(request.editor)) return undefined;
    return () =>
      navigation().onPortalEditPressed(request, (sent) => {
        // Stops when the editor closed without sending or the page has gone in the meantime. The
        // 'child' check narrows the union, since the two profile requests carry no child to fetch
        // for.
        if (!sent || !isMounted() || !('child' in request)) return;
        // Feedback waits for the fetch, so it follows the updated list of requests. The fetch uses
        // the child from the request, which remains the edited one even if another child has been
        // selected since.
        void presenter
          .getOutstandingMutationRecords(request.child)
          .then(() => showPortalChangeFeedback(isMounted));
      });
  };
  // The key on MedicalCards is the model's hash code, or 0 without a model, so a change in that
  // hash remounts the cards instead of updating them in place.
  return (
    <PortalDetailPage
      title={texts.portal_module_medical}
      isDualPane={isDualPane}
      testId="portal-medical-page"
    >
      <PortalModuleContent
        state={state}
        presenter={presenter}
        module="MEDICAL"
        scrollRef={scroll}
        cards={(loaded) => (
          <MedicalCards key={loaded.model?.hashCode() ?? 0} state={loaded} onEdit={onEdit} />
        )}
      />
    </PortalDetailPage>
  );
}
