import type { ReactNode } from 'react';
import type { KespoWizardAction } from '../../../presenter/components/wizard/kespo_wizard_action';

/** One step of a wizard. */
export interface KespoWizardPage<M> {
  readonly page: ReactNode;
  /** True when the step's input is complete. */
  readonly isValid?: (model: M | undefined) => boolean;
  /** True when the step may be skipped. */
  readonly canSkip?: (model: M | undefined) => boolean;
  /** A custom trailing button; `next` is the wizard's next action. */
  readonly trailing?: (model: M | undefined, isProcessing: boolean, next: () => void) => ReactNode;
  readonly action?: KespoWizardAction;
}
