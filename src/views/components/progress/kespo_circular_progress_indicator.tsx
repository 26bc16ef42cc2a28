import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { loadAnimation } from '../icon/asset_urls';
import { KespoLottiePlayer } from '../animation/kespo_lottie_player';

export const PROGRESS_DELAY_MS = 500;

/**
 * The app's loading indicator: nothing for the first 500 ms, so short waits show nothing at all,
 * then the looping loader animation. Sizes: 170 for a page, 70 at list ends, 224 on the splash.
 */
export function KespoCircularProgressIndicator({ size }: { size: number }) {
  const { texts } = useAppLocalizations();
  const [composition, setComposition] = useState<object>();
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void loadAnimation('assets/animations/loader.json')
        .catch(() => undefined)
        .then((loaded) => live && setComposition(loaded));
    }, PROGRESS_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const label = texts.ui_kit_loading;
  if (!composition)
    return <span role="status" aria-label={label} style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <span role="status" aria-label={label} style={{ display: 'inline-block', width: size, height: size }}>
      <KespoLottiePlayer
        src={composition}
        loop
        autoplay
        style={{ display: 'block', width: size, height: size }}
        aria-hidden
      />
    </span>
  );
}
