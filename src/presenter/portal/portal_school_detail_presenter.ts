import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type {
  SchoolContactDetails,
  FieldPermission,
  MutationCategory,
  SubjectType,
} from '../../generated_graphql/graphql_models';
import { PortalBaseDetailPresenter, type PortalDetailDependencies } from './portal_base_detail_presenter';

/** The school module: the school's contact details, the same for every child. */
export class PortalSchoolDetailPresenter extends PortalBaseDetailPresenter<SchoolContactDetails> {
  readonly module = 'SCHOOL' as const;
  readonly categories: readonly MutationCategory[] = [];
  readonly outstandingRecordSubjectType: SubjectType | undefined = undefined;
  protected readonly marksNotificationsRead = false;

  constructor(
    deps: PortalDetailDependencies,
    private readonly read: () => Promise<SchoolContactDetails>,
  ) {
    super(deps);
  }

  getModel(child: Linkable | undefined): Promise<SchoolContactDetails | undefined> {
    void child;
    return this.read();
  }

  /** The school's contact details are not guarded by field permissions. */
  protected override getPermissions(): Promise<FieldPermission[]> {
    return Promise.resolve([]);
  }
}
