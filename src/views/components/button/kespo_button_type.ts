/** The seven looks of `KespoButton`. */
export const KespoButtonType = {
  Primary: 'Primary',
  Secondary: 'Secondary',
  Affirmative: 'Affirmative',
  Destructive: 'Destructive',
  Ghost: 'Ghost',
  GhostDestructive: 'GhostDestructive',
  Toggle: 'Toggle',
} as const;
export type KespoButtonType = (typeof KespoButtonType)[keyof typeof KespoButtonType];

export type KespoButtonStyleKind = 'filled' | 'outlined' | 'ghost' | 'toggle';

/** Filled buttons are raised; every other type is drawn outlined in its style. */
export function buttonStyleKind(type: KespoButtonType): KespoButtonStyleKind {
  switch (type) {
    case KespoButtonType.Primary:
    case KespoButtonType.Affirmative:
      return 'filled';
    case KespoButtonType.Secondary:
    case KespoButtonType.Destructive:
      return 'outlined';
    case KespoButtonType.Ghost:
    case KespoButtonType.GhostDestructive:
      return 'ghost';
    case KespoButtonType.Toggle:
      return 'toggle';
  }
}
