/*
 * Supplies two gallery entries that show the motion components with sample content. The first
 * hangs on one boolean, so a single button turns the chevron, folds the paragraph and switches the
 * animated item together. The second needs no input, as its components start their own timers when
 * they mount.
 */
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoButton } from '../button/kespo_button';
import { SvgIcon } from '../icon/svg_icon';
import { BackgroundAnimation } from './background.animation';
import { ExpandAnimation } from './expand.animation';
import { FadeOutAnimation } from './fade_out.animation';
import { KespoAnimatedItem } from './kespo_animated_item';
import { RotateAnimation } from './rotate.animation';

function Toggles() {
  // Starts true, so the first view shows the end states: the chevron at 0.5 turn, the paragraph
  // open and, without `playOnLoad`, the like on its last frame. The first press therefore
  // collapses and rewinds.
  const [on, setOn] = useState(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
      <KespoButton type="Secondary" onPressed={() => setOn(!on)}>
        Wisselen
      </KespoButton>
      <RotateAnimation turned={on}>
        <SvgIcon icon={KespoIcon.ExpandMore} size={32} decorative />
      </RotateAnimation>
      <ExpandAnimation expanded={on}>
        <p style={{ margin: 0, padding: 16, background: '#F2F2F2' }}>Uitklapbare inhoud</p>
      </ExpandAnimation>
      <KespoAnimatedItem animation={KespoAnimation.AnnouncementLike} active={on} size={56} />
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'motion-rotate-expand',
    title: 'RotateAnimation, ExpandAnimation, KespoAnimatedItem',
    render: () => <Toggles />,
  },
  {
    id: 'motion-highlights',
    title: 'BackgroundAnimation en FadeOutAnimation',
    // Both effects run once, two seconds after mounting. Neither component resets its state, so
    // seeing them again takes a remount.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <BackgroundAnimation startColor="#E6E6E6" endColor="#F2F2F2">
          <p style={{ margin: 0, padding: 16 }}>Het bericht waarop je de chat opende</p>
        </BackgroundAnimation>
        <FadeOutAnimation>
          <p style={{ margin: 0, padding: 16, background: '#FDECF0' }}>Verdwijnt na twee seconden</p>
        </FadeOutAnimation>
      </div>
    ),
  },
];
