/**
 * The app's illustrations in "assets/images/", named by member: transparent SVG, sharp at any pixel
 * ratio (drawn by scripts/illustrations.ts).
 */
import { assetMember, snakeCase, type AssetMember } from './asset_member';
import type { KespoImageName } from './kespo_image_names';

export type { KespoImageName } from './kespo_image_names';

export type KespoImage = AssetMember<'KespoImage', KespoImageName>;

const members = new Map<string, KespoImage>();

/**
 * Each member made when code first names it, as the icons' are (`kespo_icon.ts`): the list of every
 * name, in `kespo_image_names.ts`, is for the gallery and the tests alone.
 */
export const KespoImage = new Proxy(members, {
  get: (_members, name) => {
    if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return undefined;
    let member = members.get(name);
    if (!member) {
      const image = name as KespoImageName;
      members.set(
        name,
        (member = assetMember('KespoImage', 'assets/images/', image, `${snakeCase(image)}.svg`)),
      );
    }
    return member;
  },
}) as unknown as { readonly [N in KespoImageName]: AssetMember<'KespoImage', N> };
