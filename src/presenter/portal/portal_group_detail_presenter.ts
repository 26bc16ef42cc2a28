/*
 * Gives the shared detail presenter the group module's fixed settings and hands its model request
 * to the read function passed at construction. The module has no mutation categories and no
 * outstanding record subject.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { GroupDetails, MutationCategory, SubjectType } from '../../generated_graphql/graphql_models';
import { PortalBaseDetailPresenter, type PortalDetailDependencies } from './portal_base_detail_presenter';

/** The group module: the child's group and its teachers; nothing when the child is in none. */
export class PortalGroupDetailPresenter extends PortalBaseDetailPresenter<GroupDetails> {
  readonly module = 'GROUP' as const;
  readonly categories: readonly MutationCategory[] = [];
  readonly outstandingRecordSubjectType: SubjectType | undefined = undefined;
  protected readonly marksNotificationsRead = false;

  constructor(
    deps: PortalDetailDependencies,
    private readonly read: (child: Linkable) => Promise<GroupDetails | undefined>,
  ) {
    super(deps);
  }

  getModel(child: Linkable | undefined): Promise<GroupDetails | undefined> {
    // A child in no group also gives undefined, so the result alone does not tell that apart from
    // having no child.
    return child === undefined ? Promise.resolve(undefined) : this.read(child);
  }
}
