/*
 * Loads an animation's data in an effect and hands it to Lottie once it belongs to the path now
 * asked for. When no such file exists the box stays empty.
 */
import { useEffect, useState } from 'react';
import { Lottie } from 'lottie-react';
import type { KespoAnimation } from '../../../enums/kespo_animation';
import { loadAnimation } from './asset_urls';

export interface KespoAnimationViewProps {
  animation: KespoAnimation;
  size: number;
  loop?: boolean;
  autoplay?: boolean;
}

/** One vector animation of the app, by member; an empty box of the same size until it has loaded. */
export function KespoAnimationView({
  animation,
  size,
  loop = false,
  autoplay = true,
}: KespoAnimationViewProps) {
  const [loaded, setLoaded] = useState<{ path: string; data: object } | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void loadAnimation(animation.path).then((data) => {
      // After a change of path or an unmount `active` is false, so a slow earlier load cannot
      // overwrite a newer one.
      if (active && data) setLoaded({ path: animation.path, data });
    });
    return () => {
      active = false;
    };
  }, [animation.path]);

  // Comparing paths empties the box at once on a switch, instead of showing the old animation
  // until the new one arrives.
  const data = loaded?.path === animation.path ? loaded.data : undefined;
  return (
    <span
      aria-hidden
      style={{ display: 'inline-block', width: size, height: size }}
      data-animation={animation.fileName}
    >
      {data && <Lottie src={data} loop={loop} autoplay={autoplay} style={{ width: size, height: size }} />}
    </span>
  );
}
