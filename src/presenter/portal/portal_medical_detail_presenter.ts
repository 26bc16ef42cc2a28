/*
 * Gives the shared detail presenter the medical module's fixed settings and hands its model
 * request to the read function passed at construction.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { MedicalDetails, MutationCategory, SubjectType } from '../../generated_graphql/graphql_models';
import { PortalBaseDetailPresenter, type PortalDetailDependencies } from './portal_base_detail_presenter';

/** The medical module: medicines, diagnoses, allergies and other medical information. */
export class PortalMedicalDetailPresenter extends PortalBaseDetailPresenter<MedicalDetails> {
  readonly module = 'MEDICAL' as const;
  readonly categories: readonly MutationCategory[] = ['ALLERGY', 'GENERAL_MEDICAL', 'MEDICINE'];
  readonly outstandingRecordSubjectType: SubjectType | undefined = 'CHILD';
  protected readonly marksNotificationsRead = true;

  constructor(
    deps: PortalDetailDependencies,
    private readonly read: (child: Linkable) => Promise<MedicalDetails>,
  ) {
    super(deps);
  }

  getModel(child: Linkable | undefined): Promise<MedicalDetails | undefined> {
    // Without a child the read function is not called. Its own type excludes undefined, so an
    // undefined model here means that no child was given.
    return child === undefined ? Promise.resolve(undefined) : this.read(child);
  }
}
