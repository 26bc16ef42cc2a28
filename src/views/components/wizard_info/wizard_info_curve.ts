/**
 * The white area's outline under the illustration: from the top-left corner a quadratic curve with
 * control point (0.5 w, 0.7 c) to (w, 0.4 c), then down to the bottom. With c = 0 the area is flat.
 */
export function curvePath(width: number, height: number, curveHeight: number): string {
  const c = curveHeight;
  return `M 0 0 Q ${0.5 * width} ${0.7 * c} ${width} ${0.4 * c} L ${width} ${height} L 0 ${height} Z`;
}
