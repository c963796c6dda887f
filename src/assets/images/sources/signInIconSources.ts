import { lucideSignInGlyphs } from '@/assets/images/lucideSignInGlyphs';
import { EYE_HOLE, EYE_OUTLINE, EYE_PUPIL, filled, SLASH, stroked } from '@/assets/images/sources/iconParts';
import { glyphDocument, svgDocument } from '@/assets/images/sources/svgDocument';

/** The icons the sign-in steps and the messages over them draw; the web page holds them from its first scripts. */
export const signInIconSources = {
  Check: glyphDocument(lucideSignInGlyphs.check),
  CheckInCircle: glyphDocument(lucideSignInGlyphs.circleCheck, 16),
  ChevronRight: glyphDocument(lucideSignInGlyphs.chevronRight),
  Close: glyphDocument(lucideSignInGlyphs.x),
  EraseKey: glyphDocument(lucideSignInGlyphs.deleteKey),
  Exclamation: svgDocument(24, 24, filled('M10.6 3h2.8l-.5 12h-1.8ZM12 17.2a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8Z')),
  Eye: svgDocument(24, 24, filled(EYE_OUTLINE + EYE_HOLE + EYE_PUPIL)),
  EyeOff: svgDocument(24, 24, filled(EYE_OUTLINE + EYE_HOLE + EYE_PUPIL) + filled(SLASH)),
  Fingerprint: glyphDocument(lucideSignInGlyphs.fingerprint),
  Phone: glyphDocument(lucideSignInGlyphs.phone),
  QrCode: glyphDocument(lucideSignInGlyphs.qrCode),
  QuestionInTriangle: svgDocument(
    16,
    16,
    stroked(1.3, '<path d="M8 1.6 15 14.2H1Z"/><path d="M6.5 6.9a1.6 1.6 0 1 1 2.3 1.5c-.5.3-.8.6-.8 1.2v.3"/>') +
      '<circle cx="8" cy="12" r=".85" fill="currentColor"/>',
  ),
  Refresh: glyphDocument(lucideSignInGlyphs.refreshCw),
  Right: glyphDocument(lucideSignInGlyphs.arrowRight),
  Esia: svgDocument(
    24,
    24,
    // a shield with a key hole: the state sign-in service
    '<path fill="currentColor" fill-rule="evenodd" d="M12 1.5 20.5 5v6.2c0 5.3-3.6 9.8-8.5 11.3-4.9-1.5-8.5-6-8.5-11.3V5ZM12 7.2a2.6 2.6 0 0 1 1.3 4.85V16h-2.6v-3.95A2.6 2.6 0 0 1 12 7.2Z"/>',
  ),
} as const;
