/*
 * Gives the shared detail presenter the child data module's fixed settings and hands its model
 * request to the read function passed at construction.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { ChildDetails, MutationCategory, SubjectType } from '../../generated_graphql/graphql_models';
import { PortalBaseDetailPresenter, type PortalDetailDependencies } from './portal_base_detail_presenter';

/** The child data module: the child's personal data, emergency numbers and enrolment. */
export class PortalNawDetailPresenter extends PortalBaseDetailPresenter<ChildDetails> {
  readonly module = 'CHILD_DATA' as const;
  /**
   * The presenter tests expect exactly this list in the mark-read call, and a reload for the
   * target key EMERGENCY_CONTACT but not for MEDICINE.
   */
  readonly categories: readonly MutationCategory[] = ['EMERGENCY_CONTACT'];
  readonly outstandingRecordSubjectType: SubjectType | undefined = 'CHILD';
  protected readonly marksNotificationsRead = true;

  constructor(
    deps: PortalDetailDependencies,
    private readonly read: (child: Linkable) => Promise<ChildDetails>,
  ) {
    super(deps);
  }

  getModel(child: Linkable | undefined): Promise<ChildDetails | undefined> {
    return child === undefined ? Promise.resolve(undefined) : this.read(child);
  }
}
