/*
 * Supplies two gallery entries: a row of badges in their different forms, and an icon wrapped in a
 * tooltip with sample texts.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { KespoTooltip } from '../tooltip/kespo_tooltip';
import { KespoBadge } from './kespo_badge';

const row = { display: 'flex', gap: 12, alignItems: 'center' } as const;

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'badge',
    title: 'KespoBadge',
    // A count of 100 shows "99+", and 0 with size 8 gives an 8-pixel dot. The check icon, being a
    // child, takes the pill form without a count.
    render: () => (
      <div style={row}>
        <KespoBadge count={1} />
        <KespoBadge count={42} />
        <KespoBadge count={100} />
        <KespoBadge count={0} size={8} />
        <KespoBadge
          child={<SvgIcon icon={KespoIcon.Check} size={12} color="#fff" decorative />}
          wide={false}
        />
      </div>
    ),
  },
  {
    id: 'tooltip',
    title: 'KespoTooltip',
    render: () => (
      <KespoTooltip message="Alleen leerkrachten zien deze groep." label="Meer informatie">
        <SvgIcon icon={KespoIcon.Info} decorative />
      </KespoTooltip>
    ),
  },
];
