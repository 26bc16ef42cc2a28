/*
 * Shows the celebration page and runs its two animations in sequence. The falling eggs come first;
 * their onDone swaps them for the confetti canvas and starts the controller, which the page
 * creates and disposes. The card and the close button are there throughout, so the page can be
 * closed before either animation ends.
 */
import { useEffect, useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { KespoImageView } from '../icon/kespo_image_view';
import { easterEggColors, resolveEasterEggColor } from '../../../enums/seasonal_theme/easter_egg_color';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { KespoButton } from '../button/kespo_button';
import { SvgIcon } from '../icon/svg_icon';
import { ParticleDrop } from '../seasonal/particle_drop';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../app_bar/kespo_bottom_bar';
import { ConfettiController, KespoConfetti } from './kespo_confetti';
import styles from './easter_egg.module.css';

/**
 * Radians, matched by index to easterEggColors; 0.35 is about 20 degrees. A colour added there
 * needs a tilt here, or its rotation is not valid CSS and the egg stands straight.
 */
const tilts = [-0.3, 0.2, -0.15, 0.35, -0.25];

/** The celebration after the fifth egg: eggs rain down, then confetti bursts. */
export function EasterEggFoundPage(props: { onClose: () => void }) {
  const { texts } = useAppLocalizations();
  const [showDrop, setShowDrop] = useState(true);
  const [showConfetti, setShowConfetti] = useState(false);
  // The initialiser keeps one controller across renders; a new one each time would lose the
  // running timer. The burst emits for 5000 ms.
  const [controller] = useState(() => new ConfettiController(5000));
  // Clears the timer when the page closes in the middle of a burst.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.page}>
      <KespoAppBar title={texts.ui_kit_all_eggs_title} hideSubtitle automaticallyImplyLeading={false} />
      <main className={styles.body}>
        <div className={styles.card}>
          <KespoImageView image={KespoImage.KespoCelebration} />
          <h2 className={styles.heading}>{texts.ui_kit_all_eggs_heading}</h2>
          <p className={styles.text}>{texts.ui_kit_all_eggs_text}</p>
          <div className={styles.eggs}>
            {easterEggColors.map((color, i) => (
              <span key={color} style={{ transform: `rotate(${tilts[i]}rad)` }}>
                <SvgIcon
                  icon={KespoIcon.EasterEgg}
                  size={32}
                  color={resolveEasterEggColor(color)}
                  decorative
                />
              </span>
            ))}
          </div>
        </div>
      </main>
      {showDrop && (
        <ParticleDrop
          count={30}
          icon={KespoIcon.EasterEggFill}
          colors={easterEggColors.map(resolveEasterEggColor)}
          onDone={() => {
            setShowDrop(false);
            setShowConfetti(true);
            // The canvas may not be mounted yet at this point. The controller remembers that it is
            // playing and tells the emitter so when it attaches.
            controller.play();
          }}
        />
      )}
      {showConfetti && <KespoConfetti controller={controller} />}
      <KespoBottomButtonBar
        showDivider
        button={
          <KespoButton type="Primary" fullWidth onPressed={props.onClose}>
            {texts.ui_kit_close}
          </KespoButton>
        }
      />
    </div>
  );
}
