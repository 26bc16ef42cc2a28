/*
 * Shows the group of the selected child in two cards, one with facts about the group and one with
 * its teachers. The presenter loads the details through the group repository and publishes a
 * state; PortalModuleContent takes that state and hands the loaded part to the cards callback,
 * which decides per card whether the guardian may read it. Nothing can be edited here, so the page
 * passes no edit actions and turns the requests part off.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GroupDetails } from '../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { canRead } from '../../../presenter/portal/portal_base_detail_state';
import { PortalGroupDetailPresenter } from '../../../presenter/portal/portal_group_detail_presenter';
import { PortalGroupRepository } from '../../../repositories/portal/portal_group.repository';
import {
  PortalDetailPage,
  portalDetailDependencies,
  usePortalDetailPresenter,
} from './frame/portal_detail_frame';
import { PortalModuleContent } from './frame/portal_module_content';
import { InformationDefaultCard, InformationListCard } from './information/information_card';
import { InformationIdentityItem, InformationTextItem } from './information/information_items';
import { PortalSkeletonType } from './information/portal_skeleton_config';
import { fullName } from './portal_display';

/** The group module: the selected child's group and its teachers. */
export function PortalGroupDetailPage({ isDualPane }: { isDualPane: boolean }) {
  // texts holds the fixed strings, while format fills a placeholder, here the child's first name.
  const { texts, format } = useAppLocalizations();
  // The hook gets a factory and not a finished presenter. The repository is taken from the
  // container inside the loader, so it is looked up when details are fetched, not when the page
  // renders.
  const [state, presenter] = usePortalDetailPresenter<GroupDetails, PortalGroupDetailPresenter>(
    () =>
      new PortalGroupDetailPresenter(portalDetailDependencies(), (child) =>
        container.get(PortalGroupRepository).getDetails(child),
      ),
  );
  return (
    <PortalDetailPage title={texts.portal_module_group} isDualPane={isDualPane} testId="portal-group-page">
      <PortalModuleContent
        state={state}
        presenter={presenter}
        module="GROUP"
        withRequests={false}
        cards={({ model, isLoading: loading, fieldPermissions: permissions, childSelection }) => {
          // Falls back to an empty name while no child is selected, so the sentence can be built
          // in every state.
          const notInGroup = format('portal_group_details_card_empty_description', {
            name: childSelection?.selected.child.firstname ?? '',
          });
          // A missing model counts as no teachers, which keeps itemCount at 0 instead of failing.
          // The empty text then tells the cases apart: without a model the child is not in a
          // group, with a model the group has no teachers.
          const teachers = model?.teachers ?? [];
          // While loading, both cards are drawn whatever the permissions say, so their skeletons
          // have a place; after that each card needs its own read permission. In the first card a
          // missing classroom leaves its row out, whereas the learning year keeps its row even
          // without a value.
          return (
            <>
              {(loading || canRead(permissions, 'GROUP_INFO')) && (
                <InformationDefaultCard
                  title={texts.portal_group_info_title}
                  emptyIcon={KespoIcon.PortalScreenUsers}
                  emptyText={notInGroup}
                  loading={loading}
                  skeleton={{ type: PortalSkeletonType.DefaultWithSubtitle, count: 2 }}
                  gapBelowHeader={8}
                  items={() =>
                    model
                      ? [
                          <InformationTextItem
                            key="name"
                            title={texts.portal_group_name}
                            value={model.name}
                          />,
                          <InformationTextItem
                            key="year"
                            title={texts.portal_group_learning_year}
                            value={model.learningYear?.toString()}
                          />,
                          ...(model.classroom !== undefined
                            ? [
                                <InformationTextItem
                                  key="room"
                                  title={texts.portal_group_classroom}
                                  value={model.classroom}
                                />,
                              ]
                            : []),
                        ]
                      : []
                  }
                />
              )}
              {(loading || canRead(permissions, 'TEACHERS')) && (
                <InformationListCard
                  title={texts.portal_group_teachers_title}
                  emptyIcon={KespoIcon.PortalScreenUsers}
                  emptyText={model ? texts.portal_group_teachers_empty : notInGroup}
                  loading={loading}
                  skeleton={{ type: PortalSkeletonType.Avatar, count: 2 }}
                  itemCount={teachers.length}
                  itemBuilder={(index) => {
                    // The assertion relies on itemCount being teachers.length: with 2 teachers
                    // only the indexes 0 and 1 are valid.
                    const teacher = teachers[index]!;
                    // The name starts with the nickname, followed by prefix and last name;
                    // fullName turns a missing result into an empty string.
                    return (
                      <InformationIdentityItem
                        title={fullName(teacher.nickName, teacher.lastNamePrefix, teacher.lastName)}
                        avatarUrl={teacher.avatarURL}
                      />
                    );
                  }}
                />
              )}
            </>
          );
        }}
      />
    </PortalDetailPage>
  );
}
