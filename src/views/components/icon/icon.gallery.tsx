/*
 * Fills the gallery's icon page with three entries: icons, four chosen illustrations and the
 * animations. The enumerations supply the icons and animations, so a member added to those lists
 * appears here without an edit. Nothing is drawn until the gallery calls an entry's `render`,
 * which also puts off loading the animation files.
 */
import { kespoAnimationValues } from '../../../enums/kespo_animation';
import { kespoIconValues } from '../../../enums/kespo_icon_names';
import { KespoImage } from '../../../enums/kespo_image';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoAnimationView } from './kespo_animation_view';
import { KespoImageView } from './kespo_image_view';
import { SvgIcon } from './svg_icon';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'icons',
    title: 'SvgIcon (every KespoIcon)',
    // The icons get neither size nor tint, so the wrapper's text colour can reach them as their
    // fallback.
    render: () => (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, color: '#121212' }}>
        {kespoIconValues.map((icon) => (
          <SvgIcon key={icon.name} icon={icon} />
        ))}
      </div>
    ),
  },
  {
    id: 'illustrations',
    title: 'KespoImage',
    render: () => (
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 8 }}>
        {[
          KespoImage.ErrorDefault,
          KespoImage.EmptyNews,
          KespoImage.OnboardingChatTablet,
          KespoImage.Rating4,
        ].map((image) => (
          <KespoImageView key={image.name} image={image} alt={image.name} />
        ))}
      </div>
    ),
  },
  {
    id: 'animations',
    title: 'KespoAnimation',
    // `loop` has to be set, since the view plays once by default.
    render: () => (
      <div style={{ display: 'flex', gap: 12 }}>
        {kespoAnimationValues.map((animation) => (
          <KespoAnimationView key={animation.name} animation={animation} size={48} loop />
        ))}
      </div>
    ),
  },
];
