/*
 * Shows the child selector and its loading skeleton below each other in the gallery, fed with the
 * same three made-up children. The module is fixed to medical and picking does nothing, so the
 * pill stays on its first child.
 */
import '../../../generated_models/identity/index';
import { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { ChildSelectOption } from '../../../presenter/child/child_selection';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { ChildSelector } from './child_selector';
import { ChildSelectorSkeleton } from './child_selector_skeleton';

const child = (firstname: string) =>
  RChildPrimer.fromJson<RChildPrimer>({ dtype: 'identity.RChildPrimer', links: [], firstname });
const open = { childdata: true, medical: true, group: true, guardian_profile: true, school: true };
/**
 * Three kinds of access: Noah may see everything, Tess lacks medical alone, and Daan has no access
 * record, which dims him as well.
 */
const options: ChildSelectOption[] = [
  { child: child('Noah'), moduleAccess: open },
  { child: child('Tess'), moduleAccess: { ...open, medical: false } },
  { child: child('Daan') },
];

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'child-selector',
    title: 'ChildSelector (medical: Tess and Daan dimmed) and its skeleton',
    render: () => (
      <div style={{ padding: 16 }}>
        <ChildSelector options={options} module={PortalModule.MEDICAL} onSelected={() => undefined} />
        <ChildSelectorSkeleton cachedSelection={{ options }} />
      </div>
    ),
  },
];
