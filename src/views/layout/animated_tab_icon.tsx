import type { ReactNode } from 'react';
import type { KespoAnimation } from '../../enums/kespo_animation';
import { KespoAnimatedItem } from '../components/animation/kespo_animated_item';

/**
 * The selected tab's animation, played once from its start when it has loaded; the still icon until
 * then, and when it cannot be fetched. Loaded lazily.
 */
export default function AnimatedTabIcon({
  animation,
  fallback,
}: {
  animation: KespoAnimation;
  fallback?: ReactNode;
}) {
  return <KespoAnimatedItem animation={animation} active playOnLoad size={26} fallback={fallback} />;
}
