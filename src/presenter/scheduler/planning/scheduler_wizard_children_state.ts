import type { RGroupChildPrimer } from '../../../generated_models/identity/r_group_child_primer';

export class SchedulerWizardChildrenLoading {
  readonly kind = 'loading';
}

export class SchedulerWizardChildrenLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly children: readonly RGroupChildPrimer[],
    /** Read from the back end now, rather than known from an earlier visit of the step. */
    readonly fresh: boolean,
  ) {}
}

export class SchedulerWizardChildrenError {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}
}

export type SchedulerWizardChildrenState =
  SchedulerWizardChildrenLoading | SchedulerWizardChildrenLoaded | SchedulerWizardChildrenError;
