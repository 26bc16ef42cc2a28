/**
 * The app's icons. Code names an icon by member, never by path; each member carries its file in
 * "assets/icons/" and the texts key of its screen-reader label.
 */
import { assetMember, snakeCase, type AssetMember } from './asset_member';
import type { KespoIconName } from './kespo_icon_names';

export type { KespoIconName } from './kespo_icon_names';

/** The files whose names are not the member's name in snake case. */
const FILES_NAMED_APART: Partial<Record<KespoIconName, string>> = {
  BasketFilled: 'basket-filled.svg',
  CalendarSquare: 'calendar-square.svg',
  CaretDown: 'caret-down.svg',
  CheckmarkAlt: 'checkmark-alt.svg',
  ChickenFill: 'chicken-fill.svg',
  CrossAlt: 'cross-alt.svg',
  DeleteLeftRegular: 'delete-left-regular.svg',
  EasterEggFill: 'easter-egg-fill.svg',
  ExclamationAlt: 'exclamation-alt.svg',
  ExclamationTriangle: 'exclamation-triangle.svg',
  ExpandRight: 'expand-right.svg',
  InfoAlt: 'info-alt.svg',
  LightEmergencyOn: 'light-emergency-on.svg',
  PersonCircleQuestion: 'person-circle-question.svg',
  Portaal: 'portaal.svg.svg',
  TrianglePersonDigging: 'triangle-person-digging.svg',
  TulipFill: 'tulip-fill.svg',
};

/** An icon's file in "assets/icons/". */
export function kespoIconFile(name: KespoIconName): string {
  return FILES_NAMED_APART[name] ?? `${snakeCase(name)}.svg`;
}

/** The texts key of an icon's label: the file name without ".svg", hyphens as underscores. */
export function iconSemanticKey(fileName: string): `icon_semantic_${string}` {
  return `icon_semantic_${fileName.replace(/\.svg/g, '').replace(/-/g, '_')}`;
}

export type KespoIcon = AssetMember<'KespoIcon', KespoIconName>;

const members = new Map<string, KespoIcon>();

/**
 * Each member made when code first names it: a table of every member, or a list of every name,
 * was the largest part of what the first screens' views carry. Only member names (capitalised)
 * are members; the names of all icons are in `kespo_icon_names.ts`.
 */
export const KespoIcon = new Proxy(members, {
  get: (_members, name) => {
    if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return undefined;
    let member = members.get(name);
    if (!member) {
      const icon = name as KespoIconName;
      members.set(name, (member = assetMember('KespoIcon', 'assets/icons/', icon, kespoIconFile(icon))));
    }
    return member;
  },
}) as unknown as { readonly [N in KespoIconName]: AssetMember<'KespoIcon', N> };
