/** The colour followed by the alpha as two lower-case hexadecimal digits ("#ff8800" at 0.15 gives "#ff880026"). */
export const hexWithAlpha = (color: string, alpha = 1): string => {
  const rounded = Math.round(alpha * 100) / 100;
  const byte = Math.round(rounded * 255);
  return `${color}${byte.toString(16).padStart(2, '0')}`;
};
