/** The six main colour families of the palette, four shades each, at alpha 80 of 255. */
const families = [
  ['#E8436E', '#B53456', '#FAD9E2', '#FDECF0'],
  ['#5F1546', '#801C5E', '#DFD0DA', '#EFE8EC'],
  ['#61509C', '#413669', '#A096C4', '#DFDCEB'],
  ['#06A8BC', '#047B8A', '#83D4DE', '#CFEEF2'],
  ['#01A87A', '#017555', '#67CBAF', '#CCEEE4'],
  ['#FAB90B', '#CC9709', '#FCD56D', '#FEF1CE'],
];

export const confettiPalette: readonly string[] = families.flat().map((hex) => `${hex}50`);
