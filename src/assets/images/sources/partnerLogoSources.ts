import { lucideGlyphs } from '@/assets/images/lucideGlyphs';
import { disc, rect } from '@/assets/images/sources/shapes';
import { illustrationDocument, svgDocument } from '@/assets/images/sources/svgDocument';

const word = (x: number, y: number, size: number, color: string, text: string, anchor = 'start'): string =>
  `<text x="${x}" y="${y}" font-family="Montserrat, Arial, sans-serif" font-size="${size}" font-weight="700" text-anchor="${anchor}" fill="${color}">${text}</text>`;

const tranvo = (plate: string, ink: string): string =>
  illustrationDocument(
    132,
    40,
    rect(0, 2, 36, 36, plate, 9) +
      // a tram seen from the front: body, windscreen, lights and the pantograph
      '<path fill="#ffffff" fill-rule="evenodd" d="M11 11h14a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3Zm1 3v6h12v-6ZM12.5 24a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm11 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"/>' +
      '<path fill="#ffffff" d="M14 6h8v1.6h-3.2l-.8 3.4h-1.6l.8-3.4H14ZM11 30h3l-2 4h-3Zm11 0h3l2 4h-3Z"/>' +
      word(44, 27, 19, ink, 'Tranvo'),
  );

const frisbi = (disk: string, ink: string): string =>
  illustrationDocument(
    124,
    40,
    // a flying disc with its rim and motion lines
    `<ellipse cx="18" cy="22" rx="16" ry="8" fill="${disk}"/>` +
      '<ellipse cx="18" cy="20.5" rx="10" ry="3.8" fill="#ffffff" fill-opacity="0.45"/>' +
      rect(2, 8, 9, 2, disk, 1) +
      rect(6, 3.5, 12, 2, disk, 1) +
      word(40, 28, 19, ink, 'Frisbi'),
  );

// Partner and programme logos. None is drawn on the sign-in page, so on the web they load with the illustrations.
export const partnerLogoSources = {
  AidoraLogo: illustrationDocument(
    154,
    67,
    // two open palms holding a heart, then the word mark
    '<path fill="#7A3FC8" d="M33.5 40.5c-9-6.1-15-11.4-15-18.2 0-4.6 3.4-8 7.6-8 3.2 0 5.6 1.9 7.4 4.6 1.8-2.7 4.2-4.6 7.4-4.6 4.2 0 7.6 3.4 7.6 8 0 6.8-6 12.1-15 18.2Z"/>' +
      '<path fill="#F5A623" d="M4 36.5c3-1.4 6.2-1 8.9.8l10.6 7.1c1.8 1.2 1.1 3.7-1 3.7H15l9.2 4.2c2.2 1 4.7.7 6.6-.6l3-2.1v9.6l-4.6 2.4c-2.6 1.3-5.6 1.4-8.2.3L4 54Z"/>' +
      '<path fill="#F5A623" d="M63 36.5c-3-1.4-6.2-1-8.9.8l-10.6 7.1c-1.8 1.2-1.1 3.7 1 3.7H52l-9.2 4.2c-2.2 1-4.7.7-6.6-.6l-3-2.1v9.6l4.6 2.4c2.6 1.3 5.6 1.4 8.2.3L63 54Z"/>' +
      word(72, 42, 17, '#2E2A3B', 'АЙДОРА'),
  ),
  CampusCard: illustrationDocument(
    120,
    76,
    rect(0, 0, 120, 76, '#1F5FA8', 8) +
      rect(0, 50, 120, 10, '#17C7E8') +
      // a graduation cap in the middle of the card
      '<path fill="#ffffff" d="M60 10 86 21 60 32 34 21Z"/>' +
      '<path fill="#ffffff" d="M45 26.5v8.2c0 3.1 6.7 5.7 15 5.7s15-2.6 15-5.7v-8.2L60 33Z"/>' +
      rect(83.5, 21, 2, 14, '#ffffff', 1) +
      disc(84.5, 36, 2.4, '#ffffff') +
      rect(8, 64, 40, 5, '#ffffff', 2.5, 0.8),
  ),
  CampusKey: svgDocument(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="currentColor"/>' +
      `<g transform="translate(8 8)" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideGlyphs.graduationCap}</g>`,
  ),
  Frisbi: frisbi('#F39200', '#1D1D1B'),
  FrisbiBlack: frisbi('#000000', '#000000'),
  LogoVisImp: illustrationDocument(
    197,
    162,
    // the programme logo in greys, lifted by a soft shadow
    rect(8, 10, 185, 148, '#000000', 18, 0.12) +
      rect(4, 4, 185, 148, '#F7F7F7', 18) +
      disc(72, 58, 34, '#828282') +
      disc(120, 48, 24, '#C4C4C4') +
      disc(108, 86, 14, '#828282') +
      disc(108, 86, 7, '#ffffff') +
      word(96.5, 124, 22, '#828282', 'СОЛВИКА', 'middle') +
      rect(70, 132, 53, 14, '#828282', 3) +
      word(96.5, 143, 11, '#ffffff', 'СЛВ', 'middle'),
  ),
  // the transport e-card: a travel card with a bus and the contactless waves
  ECard: illustrationDocument(
    173,
    147,
    rect(4, 20, 165, 107, '#0A8F4A', 12) +
      rect(4, 42, 165, 16, '#ffffff', 0, 0.22) +
      rect(18, 100, 60, 8, '#ffffff', 4, 0.8) +
      `<g transform="translate(22 60) scale(1.6)" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideGlyphs.bus}</g>` +
      '<path d="M128 78a14 14 0 0 1 0 20M136 72a24 24 0 0 1 0 32M144 66a34 34 0 0 1 0 44" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>',
  ),
  Tranvo: tranvo('#0A8F4A', '#1D1D1B'),
  TranvoBlack: tranvo('#000000', '#000000'),
} as const;
