/** The speech-bubble outline of onboarding tips: a rounded box with an arrow on its left side. */
export const KespoTooltipBorder = {
  /** An SVG path of the outer outline of the rectangle (x, y, width, height). */
  outerPath(x: number, y: number, width: number, height: number, arrowSize = 8): string {
    const r = 8;
    const midY = y + height / 2;
    const box =
      `M${x + r},${y} H${x + width - r} A${r},${r} 0 0 1 ${x + width},${y + r} ` +
      `V${y + height - r} A${r},${r} 0 0 1 ${x + width - r},${y + height} ` +
      `H${x + r} A${r},${r} 0 0 1 ${x},${y + height - r} V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`;
    const arrow = `M${x - arrowSize},${midY} l${arrowSize},${-arrowSize} l0,${2 * arrowSize} Z`;
    return `${box} ${arrow}`;
  },
};
