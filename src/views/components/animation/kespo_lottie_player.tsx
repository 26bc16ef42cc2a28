import type { LottieProps } from 'lottie-react';
import { lazy, Suspense } from 'react';

// The animation engine is large and no first screen needs it before an animation plays.
const Player = lazy(async () => {
  const { Lottie } = await import('lottie-react');
  return { default: (props: LottieProps<'span'>) => <Lottie {...props} /> };
});

export type KespoLottiePlayerProps = Omit<LottieProps<'span'>, 'as'>;

/**
 * A vector animation drawn in a span. The player's code loads on first use; until it has, an empty
 * box of the animation's size holds its place.
 */
export function KespoLottiePlayer(props: KespoLottiePlayerProps) {
  return (
    <Suspense fallback={<span style={props.style} className={props.className} aria-hidden />}>
      <Player as="span" {...props} />
    </Suspense>
  );
}
