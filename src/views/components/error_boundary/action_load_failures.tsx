import { tellActionLoadFailuresWith } from '../../../utils/loaded_for_action';
import { presentModal } from '../modal/modal_host';
import { LoadFailure } from './load_failure_boundary';

/**
 * Says that the code a tap needs did not arrive in the failure dialog: "Opnieuw proberen" closes it and
 * loads again (the action goes on once it arrives), "Sluiten" or Escape gives the action up.
 */
export function tellActionLoadFailures(): void {
  tellActionLoadFailuresWith((again) => {
    void presentModal<true>((finish) => (
      <LoadFailure part modal onRetry={() => finish(true)} onClose={() => finish(undefined)} />
    )).then((retry) => retry && again());
  });
}
