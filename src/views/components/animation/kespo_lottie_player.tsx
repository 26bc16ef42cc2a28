import type { LottieProps } from 'lottie-react';
import { Suspense, type ReactNode } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import { KespoErrorBoundary } from '../error_boundary/kespo_error_boundary';

// The animation engine is large and no first screen needs it before an animation plays.
const Player = lazyPart(async () => {
  const { Lottie } = await import('lottie-react');
  return { default: (props: LottieProps<'span'>) => <Lottie {...props} /> };
});

export type KespoLottiePlayerProps = Omit<LottieProps<'span'>, 'as'> & {
  /** What holds the animation's place until the player is there, and instead of one that cannot load. */
  fallback?: ReactNode;
};

/**
 * A vector animation drawn in a span. The player's code loads on first use; until it has, the
 * fallback or an empty box of the animation's size holds its place, and keeps it when it cannot load.
 */
export function KespoLottiePlayer({ fallback, ...props }: KespoLottiePlayerProps) {
  const holder = fallback ?? <span style={props.style} className={props.className} aria-hidden />;
  return (
    <KespoErrorBoundary fallback={() => holder}>
      <Suspense fallback={holder}>
        <Player as="span" {...props} />
      </Suspense>
    </KespoErrorBoundary>
  );
}
