/*
 * Supplies a guardian's profile to the portal's detail base class through the reader handed to the
 * constructor. The reader takes no child, and the permissions are asked for without one, so
 * neither the model nor the permissions depend on the selected child. The module, category and
 * subject values are fixed fields for the base class to work with.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type {
  GuardianProfile,
  FieldPermission,
  MutationCategory,
  SubjectType,
} from '../../generated_graphql/graphql_models';
import { PortalBaseDetailPresenter, type PortalDetailDependencies } from './portal_base_detail_presenter';

/** The guardian's own profile: personal and contact details and the relation to each child. */
export class PortalProfileDetailPresenter extends PortalBaseDetailPresenter<GuardianProfile> {
  readonly module = 'GUARDIAN_PROFILE' as const;
  readonly categories: readonly MutationCategory[] = [
    'GUARDIAN_PERSONAL_DETAILS',
    'GUARDIAN_CONTACT_DETAILS',
  ];
  readonly outstandingRecordSubjectType: SubjectType | undefined = 'GUARDIAN';
  protected readonly marksNotificationsRead = true;

  constructor(
    deps: PortalDetailDependencies,
    private readonly read: () => Promise<GuardianProfile>,
  ) {
    super(deps);
  }

  getModel(child: Linkable | undefined): Promise<GuardianProfile | undefined> {
    // Marks the parameter as unused on purpose; it stays in the signature to match the base class.
    void child;
    return this.read();
  }

  /** The guardian's own permissions, whichever child is selected. */
  protected override getPermissions(): Promise<FieldPermission[]> {
    return this.deps.portal.getFieldPermissions();
  }
}
