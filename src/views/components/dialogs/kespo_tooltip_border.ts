export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of a tip box: the rectangle with corners of radius 8, plus an arrow 8 deep and 16 tall
 * pointing left from the middle of its left edge. As an SVG path, for a clip path or a drawn border.
 */
export function kespoTooltipOuterPath(rect: Rect, radius = 8): string {
  const { left: l, top: t, width: w, height: h } = rect;
  const r = Math.min(radius, w / 2, h / 2);
  const mid = t + h / 2;
  return [
    `M ${l + r} ${t}`,
    `H ${l + w - r}`,
    `A ${r} ${r} 0 0 1 ${l + w} ${t + r}`,
    `V ${t + h - r}`,
    `A ${r} ${r} 0 0 1 ${l + w - r} ${t + h}`,
    `H ${l + r}`,
    `A ${r} ${r} 0 0 1 ${l} ${t + h - r}`,
    `V ${t + r}`,
    `A ${r} ${r} 0 0 1 ${l + r} ${t}`,
    'Z',
    `M ${l - 8} ${mid}`,
    `L ${l} ${mid - 8}`,
    `L ${l} ${mid + 8}`,
    'Z',
  ].join(' ');
}
