/*
 * Shows the guardian's personal details, contact details and relation to each child, with an edit
 * action where both the permission and the navigator allow it. The page component creates the
 * presenter, which loads the profile from the repository, and the module content frame hands the
 * loaded state to the cards. An edit request carries the details currently shown to an editor
 * outside this page. When the editor reports that something was sent, the outstanding requests are
 * loaded again before feedback is shown.
 */
import { useRef } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GuardianProfile } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import {
  canEdit,
  canRead,
  type PortalBaseDetailLoaded,
} from '../../../presenter/portal/portal_base_detail_state';
import { PortalProfileDetailPresenter } from '../../../presenter/portal/portal_profile_detail_presenter';
import { PortalProfileRepository } from '../../../repositories/portal/portal_profile.repository';
import {
  PortalDetailPage,
  portalDetailDependencies,
  showPortalChangeFeedback,
  useMounted,
  usePortalDetailPresenter,
} from './frame/portal_detail_frame';
import { PortalModuleContent } from './frame/portal_module_content';
import { InformationDefaultCard } from './information/information_card';
import {
  InformationActionItem,
  InformationDateTimeItem,
  InformationMultiTextItem,
  InformationTextItem,
  InformationTooltipItem,
} from './information/information_items';
import { PortalSkeletonType } from './information/portal_skeleton_config';
import { addressDisplay, fullName, salutationDisplay } from './portal_display';
import type { PortalEditNavigateListener, PortalEditRequest } from './portal_edit_request';

/**
 * The personal and contact cards also appear while loading, as skeletons. The relation cards wait
 * until loading is over, because their number comes from the model: two children give two cards,
 * and no model gives none. The page keys this component by the model's hash code, or 0 without a
 * model, so a profile with another hash mounts fresh cards.
 */
function ProfileCards({
  state,
  onEdit,
}: {
  state: PortalBaseDetailLoaded<GuardianProfile>;
  /**
   * Called while rendering to find out whether an editor is available for the request; undefined
   * means that no edit action is drawn.
   */
  onEdit: (request: PortalEditRequest) => (() => void) | undefined;
}) {
  const { texts, format } = useAppLocalizations();
  const { model, isLoading: loading, fieldPermissions: permissions } = state;
  // Either part can be missing, also when the model itself is present, so each card checks its own
  // part before it builds rows or an edit request.
  const personal = model?.personalDetails;
  const contact = model?.contactDetails;
  // Passes undefined through when there is no handler, which leaves the card's footer empty.
  const edit = (open: (() => void) | undefined) =>
    open && <InformationActionItem label={texts.portal_edit} leadingIcon={KespoIcon.Edit} onTap={open} />;
  // Drops pairs whose value is undefined, so of ['A', undefined] and ['B', 'x'] just the row for B
  // remains. An empty string is kept, so callers must turn it into undefined themselves to hide a
  // row. The title doubles as the React key; titles within one card therefore have to differ, also
  // across separate calls whose rows are spread into the same list.
  const present = (rows: readonly (readonly [string, string | undefined])[]) =>
    rows
      .filter(([, value]) => value !== undefined)
      .map(([title, value]) => <InformationTextItem key={title} title={title} value={value} />);
  return (
    <>
      {(loading || canRead(permissions, 'PERSONAL_DETAILS')) && (
        <InformationDefaultCard
          title={texts.portal_profile_personal_title}
          emptyIcon={KespoIcon.PortaalUser}
          emptyText={texts.portal_profile_personal_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 6 }}
          gapBelowHeader={8}
          dividerAboveFooter
          items={() => {
            // Without personal details there are no rows to build, and the footer leaves out its
            // edit action by the same check.
            if (!personal) return [];
            // Built from the nick name, not the initials, so the nick name shows up in this row as
            // well as in its own. An empty result is turned into undefined below, so that the row
            // is left out.
            const name = fullName(personal.nickName, personal.lastNamePrefix, personal.lastName);
            return [
              ...present([
                [texts.portal_profile_salutation, salutationDisplay(personal.salutation)],
                [texts.portal_profile_initials, personal.initials],
                [texts.portal_profile_name, name || undefined],
                [texts.portal_profile_nick_name, personal.nickName],
              ]),
              ...(personal.birthDate
                ? [
                    <InformationDateTimeItem
                      key="birth"
                      title={texts.portal_profile_birth_date}
                      value={personal.birthDate}
                    />,
                  ]
                : []),
              ...present([
                [texts.portal_profile_birth_country, personal.birthCountry],
                [texts.portal_profile_birth_place, personal.birthPlace],
                [texts.portal_profile_iban, personal.iban],
              ]),
            ];
          }}
          footer={
            personal &&
            canEdit(permissions, 'PERSONAL_DETAILS') &&
            edit(onEdit({ editor: 'profilePersonal', details: personal }))
          }
        />
      )}
      {(loading || canRead(permissions, 'CONTACT_DETAILS')) && (
        <InformationDefaultCard
          title={texts.portal_profile_contact_title}
          emptyIcon={KespoIcon.PortaalHouse}
          emptyText={texts.portal_profile_contact_empty}
          loading={loading}
          skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 4 }}
          gapBelowHeader={8}
          dividerAboveFooter
          items={() => {
            if (!contact) return [];
            // An address without lines gets no row. The phone numbers are filtered likewise when
            // absent, but the e-mail row is added whatever its value, so the card has at least
            // that row once contact details exist.
            const lines = addressDisplay(contact.address);
            return [
              ...present([
                [texts.portal_profile_mobile, contact.mobileNumber?.number],
                [texts.portal_profile_work, contact.workNumber?.number],
              ]),
              <InformationTextItem
                key="email"
                title={texts.portal_profile_email}
                value={contact.emailAddress}
              />,
              ...(lines.length > 0
                ? [
                    <InformationMultiTextItem
                      key="address"
                      title={texts.portal_profile_address}
                      lines={lines}
                    />,
                  ]
                : []),
            ];
          }}
          footer={
            contact &&
            canEdit(permissions, 'CONTACT_DETAILS') &&
            edit(onEdit({ editor: 'profileContact', details: contact }))
          }
        />
      )}
      {!loading &&
        canRead(permissions, 'RELATION_TO_CHILD') &&
        (model?.children ?? []).map((relation, index) => (
          <InformationDefaultCard
            key={index}
            title={format('portal_profile_relationship_card_title', { name: relation.nickName })}
            skeleton={{ type: PortalSkeletonType.Default, count: 2 }}
            gapBelowHeader={8}
            items={() => [
              <InformationTextItem
                key="type"
                title={format('portal_profile_relationship_card_relationship', { name: relation.nickName })}
                value={relation.type}
              />,
              <InformationTextItem
                key="custody"
                title={texts.portal_profile_legal_custody}
                value={relation.legalCustody ? texts.portal_yes : texts.portal_no}
              />,
              <InformationTooltipItem
                key="why"
                label={texts.portal_profile_why_not_changeable}
                tooltip={texts.portal_profile_why_not_changeable_tooltip}
              />,
            ]}
          />
        ))}
    </>
  );
}

/** The guardian's own data as the school records it, with the guardian's outstanding requests. */
export function PortalProfileDetailPage({ isDualPane }: { isDualPane: boolean }) {
  const { texts } = useAppLocalizations();
  // Shared by the presenter hook and the module content, so both refer to the same scroll element.
  const scroll = useRef<HTMLDivElement>(null);
  const isMounted = useMounted();
  // The repository is fetched from the container inside the loader, so that happens when the
  // presenter asks for the profile and not when the page renders. The loader ignores any child:
  // the profile belongs to the guardian, which is also why the content is shown without a
  // selector.
  const [state, presenter] = usePortalDetailPresenter<GuardianProfile, PortalProfileDetailPresenter>(
    () =>
      new PortalProfileDetailPresenter(portalDetailDependencies(), () =>
        container.get(PortalProfileRepository).getProfile(),
      ),
    scroll,
  );
  const navigation = () => kespoNavigator<PortalEditNavigateListener>();
  // Split in two stages: the outer call decides at render time whether editing is offered, and the
  // returned function opens the editor on tap with the request as it was then.
  const onEdit = (request: PortalEditRequest) => {
    // Asked for each editor separately, so the personal card can offer editing while the contact
    // card does not. A navigator that lacks the method counts as having no editor.
    if (!navigation().hasPortalEditor?.(request.editor)) return undefined;
    return () =>
      navigation().onPortalEditPressed(request, (sent) => {
        // Stops when the editor was closed without sending, or when this page was unmounted while
        // the editor was open.
        if (!sent || !isMounted()) return;
        // Takes no child, unlike the child data page, because these requests concern the guardian.
        // Feedback comes after the reload, and isMounted goes along as a function since the page
        // may be left before that finishes.
        void presenter.getOutstandingMutationRecords().then(() => showPortalChangeFeedback(isMounted));
      });
  };
  return (
    <PortalDetailPage
      title={texts.portal_module_profile}
      isDualPane={isDualPane}
      testId="portal-profile-page"
    >
      <PortalModuleContent
        state={state}
        presenter={presenter}
        module="GUARDIAN_PROFILE"
        scrollRef={scroll}
        withSelector={false}
        cards={(loaded) => (
          <ProfileCards key={loaded.model?.hashCode() ?? 0} state={loaded} onEdit={onEdit} />
        )}
      />
    </PortalDetailPage>
  );
}
