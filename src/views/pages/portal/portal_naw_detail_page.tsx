/*
 * Shows one child's recorded data as cards and lets the guardian open an editor for the emergency
 * contacts. The page component creates the presenter, which fetches details through the repository
 * for the child it is given, and the module content frame calls back with a loaded state to draw
 * the cards. Field permissions in that state decide which cards and which edit action appear.
 * After an editor reports that a change was sent, the outstanding requests are loaded again and
 * feedback follows.
 */
import { useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { ChildDetails } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { PortalBaseDetailLoaded } from '../../../presenter/portal/portal_base_detail_state';
import { canEdit, canRead } from '../../../presenter/portal/portal_base_detail_state';
import { PortalNawDetailPresenter } from '../../../presenter/portal/portal_naw_detail_presenter';
import { PortalNawRepository } from '../../../repositories/portal/portal_naw.repository';
import {
  PortalDetailPage,
  portalDetailDependencies,
  showPortalChangeFeedback,
  useMounted,
  usePortalDetailPresenter,
} from './frame/portal_detail_frame';
import { InformationDefaultCard, InformationListCard } from './information/information_card';
import {
  InformationActionItem,
  InformationDateTimeItem,
  InformationMultiTextItem,
  InformationTextItem,
  InformationTooltipItem,
} from './information/information_items';
import { PortalSkeletonType } from './information/portal_skeleton_config';
import { PortalModuleContent } from './frame/portal_module_content';
import type { PortalEditNavigateListener } from './portal_edit_request';
import { addressDisplay, fullName, genderDisplay } from './portal_display';

/**
 * Each card is drawn while loading, before its read permission counts, so a skeleton can disappear
 * once the permissions are known. The page keys this component by the model's id, or 'none'
 * without a model, so switching to another child's details mounts fresh cards instead of reusing
 * the old ones.
 */
function NawCards({
  state,
  onEditContacts,
}: {
  state: PortalBaseDetailLoaded<ChildDetails>;
  /**
   * Undefined means that editing is not possible here, and the contacts card then gets no edit
   * action in its footer. When it is present, the edit permission must still allow it.
   */
  onEditContacts?: () => void;
}) {
  const { texts } = useAppLocalizations();
  const { model, isLoading: loading, fieldPermissions: permissions } = state;
  // Falls back to an empty list so that itemCount is 0 without a model. The item builder indexes
  // this list with a non-null assertion and so relies on indexes below itemCount: with two
  // contacts, 0 and 1.
  const contacts = model?.emergencyContacts ?? [];
  return (
    <>
      {(loading || canRead(permissions, 'PERSONAL_INFO')) && (
        <InformationDefaultCard
          title={texts.portal_naw_personal_title}
          emptyIcon={KespoIcon.PortaalUser}
          emptyText={texts.portal_naw_personal_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 5 }}
          gapBelowHeader={8}
          dividerAboveFooter
          footer={
            <InformationTooltipItem
              label={texts.portal_naw_why_not_editable}
              tooltip={texts.portal_naw_why_not_editable_tooltip}
            />
          }
          items={() => {
            // Without a model there is nothing to read, so the card gets an empty list instead of
            // rows without values.
            if (!model) return [];
            // Worked out before the rows because an address without lines must leave out its row
            // altogether. The birth place is dropped in the same way when missing or empty, while
            // name, nick name, gender and birth date get a row whatever their value.
            const lines = addressDisplay(model.address);
            return [
              <InformationTextItem
                key="name"
                title={texts.portal_naw_name}
                value={fullName(model.firstNames, model.lastNamePrefix, model.lastName)}
              />,
              <InformationTextItem key="nick" title={texts.portal_naw_nick_name} value={model.nickName} />,
              <InformationTextItem
                key="gender"
                title={texts.portal_naw_gender}
                value={genderDisplay(model.gender)}
              />,
              <InformationDateTimeItem
                key="birth"
                title={texts.portal_naw_birth_date}
                value={model.birthDate}
              />,
              ...(model.birthPlace
                ? [
                    <InformationTextItem
                      key="place"
                      title={texts.portal_naw_birth_place}
                      value={model.birthPlace}
                    />,
                  ]
                : []),
              ...(lines.length > 0
                ? [<InformationMultiTextItem key="address" title={texts.portal_naw_address} lines={lines} />]
                : []),
            ];
          }}
        />
      )}
      {(loading || canRead(permissions, 'EMERGENCY_CONTACTS')) && (
        <InformationListCard
          title={texts.portal_naw_numbers_title}
          emptyIcon={KespoIcon.LightEmergencyOn}
          emptyText={texts.portal_naw_numbers_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 2 }}
          itemCount={contacts.length}
          itemBuilder={(index) => (
            <InformationTextItem title={contacts[index]!.name ?? ''} value={contacts[index]!.phoneNumber} />
          )}
          footer={
            onEditContacts &&
            canEdit(permissions, 'EMERGENCY_CONTACTS') && (
              <InformationActionItem
                label={texts.portal_edit}
                leadingIcon={KespoIcon.Edit}
                onTap={onEditContacts}
              />
            )
          }
        />
      )}
      {(loading || canRead(permissions, 'SCHOOL_ENROLLMENT')) && (
        <InformationDefaultCard
          title={texts.portal_naw_enrollment_title}
          emptyIcon={KespoIcon.PortaalSchoolFill}
          emptyText={texts.portal_naw_enrollment_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 2 }}
          gapBelowHeader={8}
          items={() =>
            model
              ? [
                  <InformationDateTimeItem
                    key="enrolled"
                    title={texts.portal_naw_enrollment_date}
                    value={model.enrollmentDate}
                  />,
                ]
              : []
          }
        />
      )}
    </>
  );
}

/** The child data module: personal data, emergency numbers and enrolment of the selected child. */
export function PortalNawDetailPage({ isDualPane }: { isDualPane: boolean }) {
  const { texts } = useAppLocalizations();
  // The same ref goes to the presenter hook and to the module content, so both work with one
  // scroll element.
  const scroll = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();
  const [state, presenter] = usePortalDetailPresenter<ChildDetails, PortalNawDetailPresenter>(
    () =>
      new PortalNawDetailPresenter(portalDetailDependencies(), (child) =>
        container.get(PortalNawRepository).getDetails(child),
      ),
    scroll,
  );
  // A function rather than a value, so the navigator is looked up at the moment of use and not
  // held from an earlier render.
  const navigation = () => kespoNavigator<PortalEditNavigateListener>();

  // Runs during render, once for each drawing of the cards, and returns either the tap handler or
  // undefined to hide the action. The handler keeps the contacts and the child of the state it was
  // made from.
  const editContacts = (state: PortalBaseDetailLoaded<ChildDetails>) => {
    const child = state.childSelection?.selected.child;
    // The optional call makes a navigator without hasPortalEditor count as having no editor: the
    // call yields undefined, and the action stays hidden.
    if (!child || !navigation().hasPortalEditor?.('emergencyContacts')) return undefined;
    return () =>
      navigation().onPortalEditPressed(
        { editor: 'emergencyContacts', contacts: state.model?.emergencyContacts ?? [], child },
        (sent) => {
          // Nothing was sent when the guardian left the editor without submitting, and the page
          // may be gone by the time the editor answers. In both cases there is nothing to refresh
          // or to show.
          if (!sent || !isMounted()) return;
          // Uses the child captured when the editor was opened, so the refresh concerns the child
          // that was edited even if the selection has changed since. Feedback waits for the
          // reload, and isMounted is passed as a function because the page can still disappear in
          // the meantime.
          void presenter.getOutstandingMutationRecords(child).then(() => showPortalChangeFeedback(isMounted));
        },
      );
  };

  return (
    <PortalDetailPage title={texts.portal_module_child_data} isDualPane={isDualPane} testId="portal-naw-page">
      <PortalModuleContent
        state={state}
        presenter={presenter}
        module="CHILD_DATA"
        scrollRef={scroll}
        cards={(loaded) => (
          <NawCards key={loaded.model?.id ?? 'none'} state={loaded} onEditContacts={editContacts(loaded)} />
        )}
      />
    </PortalDetailPage>
  );
}
