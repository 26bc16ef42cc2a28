import type { LottieHandle } from 'lottie-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { loadAnimation } from '../icon/asset_urls';
import { KespoLottiePlayer } from './kespo_lottie_player';

/** Any asset with a path under "assets/animations/", such as a `KespoAnimation` member. */
export interface AnimationAsset {
  readonly path: string;
}

/**
 * Plays a vector animation once. With `playOnLoad` an active item plays from the start when it has
 * loaded and later changes do nothing (the tab bar); without it an active item shows its last frame
 * at once, and turning active plays it to the end while turning inactive shows the first frame (a like).
 */
export function KespoAnimatedItem(props: {
  animation: AnimationAsset;
  active: boolean;
  playOnLoad?: boolean;
  size?: number;
  /** Drawn until the animation is there, and for good when it cannot be fetched (offline). */
  fallback?: ReactNode;
}) {
  const { animation, active, playOnLoad = false, size, fallback } = props;
  const [data, setData] = useState<object>();
  const handle = useRef<LottieHandle>(null);
  const ready = useRef(false);
  const settings = useRef({ active, playOnLoad });

  useEffect(() => {
    let live = true;
    void loadAnimation(animation.path)
      .catch(() => undefined)
      .then((loaded) => live && setData(loaded));
    return () => {
      live = false;
    };
  }, [animation.path]);

  useEffect(() => {
    const previous = settings.current;
    settings.current = { active, playOnLoad };
    if (!ready.current || playOnLoad || previous.active === active) return;
    if (active) handle.current?.play();
    else handle.current?.seek(0);
  }, [active, playOnLoad]);

  const onReady = () => {
    ready.current = true;
    const { active: isActive, playOnLoad: fromStart } = settings.current;
    if (!isActive) return;
    if (fromStart) {
      handle.current?.seek(0);
      handle.current?.play();
    } else {
      handle.current?.seek({ percent: 100 });
    }
  };

  const box = { width: size, height: size, display: 'inline-block' };
  if (!data) return fallback ?? <span style={box} aria-hidden />;
  return (
    <KespoLottiePlayer
      fallback={fallback}
      src={data}
      loop={false}
      autoplay={false}
      lottieRef={handle}
      subscriptions={{ ready: onReady }}
      style={box}
      aria-hidden
    />
  );
}
