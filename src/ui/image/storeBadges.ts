// The store badges, handed to Image as SVG document texts on the web.

const FONT = 'font-family="Arial, Helvetica, sans-serif"';

/**
 * The text has to begin with the svg tag, since Image recognises a document by its start. The
 * frame is inset by 0.5 and measures 150 × 44, so its stroke, one unit wide and centred on the
 * edge, fills 0 to 151 by 0 to 45 without being clipped.
 */
export const AppleStore =
  '<svg xmlns="http://www.w3.org/2000/svg" width="151" height="45" viewBox="0 0 151 45">' +
  '<rect x="0.5" y="0.5" width="150" height="44" rx="8" fill="#000000" stroke="#A6A6A6"/>' +
  // an apple with its leaf
  '<path fill="#ffffff" d="M29.6 23.6c0-3 2.5-4.5 2.6-4.6-1.4-2.1-3.6-2.3-4.4-2.4-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-3.9-1-2 0-3.9 1.2-4.9 3-2.1 3.7-.5 9.1 1.5 12.1 1 1.5 2.2 3.1 3.8 3 1.5-.1 2.1-1 3.9-1s2.3 1 3.9 1c1.6 0 2.6-1.5 3.6-3 1.1-1.7 1.6-3.4 1.6-3.5-.1 0-3.1-1.2-3.1-4.7Z"/>' +
  '<path fill="#ffffff" d="M26.7 14.6c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.6.8-3.5 1.8-.8.9-1.4 2.3-1.2 3.7 1.3.1 2.7-.7 3.5-1.7Z"/>' +
  `<text x="42" y="18" ${FONT} font-size="9" fill="#ffffff">Загрузите в</text>` +
  `<text x="42" y="35" ${FONT} font-size="17" font-weight="700" fill="#ffffff">App Store</text>` +
  '</svg>';

/**
 * Each facet finds its colours through a gradient id, so an id and the url(#...) that names it
 * must change together. The four facets meet at 24.2, 22.5: the blue one runs from 12, 10.5 down
 * 24 to 12, 34.5, then by 12.2, -12 to that point. Moving it means editing all four paths, or gaps
 * open between them.
 */
export const GooglePlay =
  '<svg xmlns="http://www.w3.org/2000/svg" width="151" height="45" viewBox="0 0 151 45">' +
  '<defs>' +
  '<linearGradient id="playBlue" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00A0FF"/><stop offset="1" stop-color="#00E3FF"/></linearGradient>' +
  '<linearGradient id="playYellow" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE000"/><stop offset="1" stop-color="#FF9C00"/></linearGradient>' +
  '<linearGradient id="playRed" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF3A44"/><stop offset="1" stop-color="#C31162"/></linearGradient>' +
  '<linearGradient id="playGreen" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#32A071"/><stop offset="1" stop-color="#00F076"/></linearGradient>' +
  '</defs>' +
  '<rect x="0.5" y="0.5" width="150" height="44" rx="8" fill="#000000" stroke="#A6A6A6"/>' +
  // a play triangle cut into four coloured facets
  '<path fill="url(#playBlue)" d="M12 10.5v24l12.2-12Z"/>' +
  '<path fill="url(#playGreen)" d="M12 10.5 24.2 22.5l4.1-4.1-14.6-8.3c-.7-.4-1.3-.3-1.7.4Z"/>' +
  '<path fill="url(#playRed)" d="m12 34.5 12.2-12 4.1 4.1-14.6 8.3c-.7.4-1.3.3-1.7-.4Z"/>' +
  '<path fill="url(#playYellow)" d="m28.3 18.4 5.1 2.9c1.2.7 1.2 1.8 0 2.5l-5.1 2.8-4.1-4.1Z"/>' +
  `<text x="42" y="18" ${FONT} font-size="9" fill="#ffffff">ДОСТУПНО В</text>` +
  `<text x="42" y="35" ${FONT} font-size="17" font-weight="700" fill="#ffffff">Google Play</text>` +
  '</svg>';

/**
 * The shapes use the viewBox units, 149.108 × 44.108, while the declared size is about 3.78 times
 * larger on both sides, so the proportions hold. New shapes must be placed in viewBox units. The
 * darker band of the mark repeats the corner radius of 8 from the square beneath it, so the two
 * outlines coincide at the bottom.
 */
export const HuaweiStore =
  '<svg xmlns="http://www.w3.org/2000/svg" width="563.557" height="166.707" viewBox="0 0 149.108 44.108">' +
  '<rect x="0" y="0" width="149.108" height="44.108" rx="8" fill="#000000"/>' +
  '<rect x="8" y="7" width="30" height="30" rx="8" fill="#e14459"/>' +
  '<path fill="#c73148" d="M8 24h30v5a8 8 0 0 1-8 8H16a8 8 0 0 1-8-8Z"/>' +
  // a shopping bag: the gallery mark
  '<path fill="#ffffff" d="M15 17h16l-1.2 13H16.2Z"/>' +
  '<path fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" d="M19 19.5a4 4 0 0 0 8 0"/>' +
  '<text x="46" y="18" font-family="Source Sans Pro, Arial, sans-serif" font-size="8" fill="#ffffff">ОТКРОЙТЕ В</text>' +
  '<text x="46" y="34" font-family="Source Sans Pro, Arial, sans-serif" font-size="15" font-weight="700" fill="#ffffff">AppGallery</text>' +
  '</svg>';

/** The store badges the site footer draws. */
export const storeBadges = { AppleStore, GooglePlay, HuaweiStore } as const;
