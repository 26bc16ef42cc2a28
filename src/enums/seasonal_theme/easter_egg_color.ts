/** The five eggs of the Easter game, in the order the celebration page shows them. */
export const EasterEggColor = {
  Red: 'Red',
  Purple: 'Purple',
  Cyan: 'Cyan',
  Green: 'Green',
  Yellow: 'Yellow',
} as const;
export type EasterEggColor = (typeof EasterEggColor)[keyof typeof EasterEggColor];

export const easterEggColors: readonly EasterEggColor[] = Object.values(EasterEggColor);

const resolved: Record<EasterEggColor, string> = {
  Red: '#E8436E',
  Purple: '#61509C',
  Cyan: '#06A8BC',
  Green: '#01A87A',
  Yellow: '#FAB90B',
};

export function resolveEasterEggColor(color: EasterEggColor): string {
  return resolved[color];
}
