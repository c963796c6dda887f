import { asText } from '@/core/formatters/asText';
import { withoutBidiControls } from '@/core/formatters/bidiControls';

const forbidden = new Set(['<', '>', ':', '"', '|', '?', '*']);

/**
 * A file name from an answer or a caller, reduced to its last segment with the characters that file
 * systems refuse replaced, so it can never point outside the folder it is saved in. Direction controls are
 * dropped, so the name shown is the name saved ("Выписка\u202Efdp.exe" is not drawn as "Выпискаexe.pdf").
 */
export const safeFileName = (name: unknown): string => {
  const lastSegment = withoutBidiControls(asText(name)).split(/[\\/]/).pop() ?? '';
  const cleaned = Array.from(lastSegment, (char) => (char.charCodeAt(0) < 32 || forbidden.has(char) ? '_' : char))
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
};
