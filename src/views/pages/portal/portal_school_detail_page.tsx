/*
 * Shows the school's contact details as one read-only card. The presenter loads them through the
 * repository, and the module content frame passes the loaded state to a callback that turns the
 * fields into rows. The content is shown without a child selector and without outstanding
 * requests, since nothing on this page can be edited.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { SchoolContactDetails } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PortalSchoolDetailPresenter } from '../../../presenter/portal/portal_school_detail_presenter';
import { PortalSchoolRepository } from '../../../repositories/portal/portal_school.repository';
import {
  PortalDetailPage,
  portalDetailDependencies,
  usePortalDetailPresenter,
} from './frame/portal_detail_frame';
import { PortalModuleContent } from './frame/portal_module_content';
import { InformationDefaultCard } from './information/information_card';
import { InformationTextItem } from './information/information_items';
import { PortalSkeletonType } from './information/portal_skeleton_config';

/**
 * The school module: the school's contact details. A child whose group may not see it gets the
 * no-access placeholder, as on the other modules.
 */
export function PortalSchoolDetailPage({ isDualPane }: { isDualPane: boolean }) {
  const { texts } = useAppLocalizations();
  // No scroll ref is passed here, unlike on the child data and profile pages. The loader asks for
  // the school's details without naming a child.
  const [state, presenter] = usePortalDetailPresenter<SchoolContactDetails, PortalSchoolDetailPresenter>(
    () =>
      new PortalSchoolDetailPresenter(portalDetailDependencies(), () =>
        container.get(PortalSchoolRepository).getSchoolDetails(),
      ),
  );
  // The rows come from a fixed list of title and value pairs, from which undefined values are
  // filtered: a model with just a name and a telephone number gives two rows, and a missing model
  // gives none. The full address also drops out when it is an empty string, while an empty string
  // in another field keeps its row. Titles serve as React keys and so must differ. The const
  // assertion keeps each pair a tuple, so that title and value keep their own types.
  return (
    <PortalDetailPage title={texts.portal_module_school} isDualPane={isDualPane} testId="portal-school-page">
      <PortalModuleContent
        state={state}
        presenter={presenter}
        module="SCHOOL"
        withSelector={false}
        withRequests={false}
        cards={({ model, isLoading: loading }) => (
          <InformationDefaultCard
            title={texts.portal_school_contact_title}
            emptyIcon={KespoIcon.School}
            emptyText={texts.portal_school_contact_empty}
            loading={loading}
            skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 6 }}
            gapBelowHeader={8}
            items={() =>
              (
                [
                  [texts.portal_school_name, model?.name],
                  [texts.portal_school_website, model?.website],
                  [texts.portal_school_email, model?.email],
                  [texts.portal_school_address, model?.fullAddress || undefined],
                  [texts.portal_school_address_line_1, model?.addressLine1],
                  [texts.portal_school_address_line_2, model?.addressLine2],
                  [texts.portal_school_address_line_3, model?.addressLine3],
                  [texts.portal_school_telephone, model?.telephoneNumber],
                ] as const
              )
                .filter(([, value]) => value !== undefined)
                .map(([title, value]) => <InformationTextItem key={title} title={title} value={value} />)
            }
          />
        )}
      />
    </PortalDetailPage>
  );
}
