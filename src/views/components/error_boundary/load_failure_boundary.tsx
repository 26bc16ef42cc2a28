import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { firstPagePainted } from '../../../navigation/first_screen';
import { loadedOnFirstUse } from '../../../utils/loaded_on_first_use';
import { retryFailedParts } from '../../../utils/lazy_part';
import { KespoErrorBoundary } from './kespo_error_boundary';

export interface LoadFailureBoundaryProps {
  children: ReactNode;
  /** A page fills its place; a part of one (a dialog, a drawer) says "this part". */
  part?: boolean;
  /** Offered as a button where the part can be given up (a dialog, a drawer). */
  onClose?: () => void;
  /** The part is a modal of its own: what says it failed is one, over a scrim. */
  modal?: boolean;
}

/**
 * Keeps a page or part that failed to draw (mostly: its code did not arrive, offline or after a new
 * deploy removed it) inside its own place, with the frame around it, and says so with a retry. Its
 * texts are start texts. What it shows then is fetched once the first page has painted, so that it
 * is here before any later part fails without weighing on the start; until it is, a plain message
 * with a retry stands in.
 */
export function LoadFailureBoundary(props: LoadFailureBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    retryFailedParts();
    setAttempt((count) => count + 1);
  };
  return (
    <KespoErrorBoundary resetKey={attempt} fallback={() => <LoadFailure {...props} onRetry={retry} />}>
      {props.children}
    </KespoErrorBoundary>
  );
}

export type LoadFailureProps = Omit<LoadFailureBoundaryProps, 'children'> & { onRetry: () => void };

let loadedView: ComponentType<LoadFailureProps> | undefined;
const loadView = loadedOnFirstUse(() =>
  import('./load_failure_view').then(({ default: view }) => (loadedView = view)),
);
void firstPagePainted.then(loadView).catch(() => undefined);

function LoadFailure(props: LoadFailureProps) {
  const { texts } = useAppLocalizations();
  const [View, setView] = useState(() => loadedView);
  // Set after an unmount, the state is dropped: nothing to cancel.
  useEffect(() => {
    if (!View)
      loadView().then(
        (view) => setView(() => view),
        () => undefined,
      );
  }, [View]);
  if (View) return <View {...props} />;
  const title = props.part ? texts.ui_kit_load_failed_part : texts.ui_kit_load_failed_page;
  return (
    <div role="alert" aria-label={title}>
      <p>{title}</p>
      <button type="button" onClick={props.onRetry}>
        {texts.ui_kit_try_again}
      </button>
    </div>
  );
}
