import type { KespoAnimation } from '../../enums/kespo_animation';
import { KespoAnimatedItem } from '../components/animation/kespo_animated_item';

/** The selected tab's animation, played once from its start when it has loaded. Loaded lazily. */
export default function AnimatedTabIcon({ animation }: { animation: KespoAnimation }) {
  return <KespoAnimatedItem animation={animation} active playOnLoad size={26} />;
}
