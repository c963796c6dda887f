const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The outline of a map pin: a circular head of radius `r` around (cx, cy) whose two tangents meet
 * in the point (cx, pointY) below it.
 */
export const teardropPath = (cx: number, cy: number, r: number, pointY: number): string => {
  const distance = pointY - cy;
  const cos = r / distance;
  const sin = Math.sqrt(1 - cos * cos);
  const tangentY = round(cy + r * cos);
  const right = round(cx + r * sin);
  const left = round(cx - r * sin);
  return `M${cx} ${pointY}L${right} ${tangentY}A${r} ${r} 0 1 0 ${left} ${tangentY}Z`;
};
