/** The app's vector animations in "assets/animations/", named by member. */
import { assetMember, snakeCase, type AssetMember } from './asset_member';

/**
 * A name added here extends the type, the table and the list below, and needs a file to match.
 */
const names = [
  'AnnouncementLike',
  'MenuCalendar',
  'MenuChatrooms',
  'MenuHome',
  'MenuPortal',
  'MenuSettings',
  'Pull',
] as const;

export type KespoAnimationName = (typeof names)[number];
export type KespoAnimation = AssetMember<'KespoAnimation', KespoAnimationName>;

/**
 * MenuHome, for example, gets the path "assets/animations/menu_home.json". The cast restores the
 * member names, which Object.fromEntries widens to string.
 */
export const KespoAnimation = Object.freeze(
  Object.fromEntries(
    names.map((name) => [
      name,
      assetMember('KespoAnimation', 'assets/animations/', name, `${snakeCase(name)}.json`),
    ]),
  ),
) as { readonly [N in KespoAnimationName]: AssetMember<'KespoAnimation', N> };

/**
 * Follows the order of the names above.
 */
export const kespoAnimationValues: readonly KespoAnimation[] = Object.values(KespoAnimation);
