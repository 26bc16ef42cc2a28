import { KespoCircularProgressIndicator } from '../progress/kespo_circular_progress_indicator';
import { KespoErrorPlaceholder } from './kespo_error_placeholder';

export type KespoStatePlaceholderProps = {
  /** The box that centres it: each page family keeps its own padding. */
  className: string | undefined;
} & ({ error: unknown; onRetry?: () => void } | { progressSize: number });

/** A page's body while it loads, or after its first load failed. */
export function KespoStatePlaceholder(props: KespoStatePlaceholderProps) {
  return (
    <div className={props.className}>
      {'error' in props ? (
        <KespoErrorPlaceholder error={props.error} onRetry={props.onRetry} />
      ) : (
        <KespoCircularProgressIndicator size={props.progressSize} />
      )}
    </div>
  );
}
