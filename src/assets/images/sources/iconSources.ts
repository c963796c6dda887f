/*
 * Builds the SVG text of the signed-in screens' icons, once, as the module loads. An entry takes
 * one of two paths: a Lucide glyph body goes through glyphDocument, while a shape drawn here is
 * wrapped by stroked or filled, or written out as markup, and given its own size by svgDocument.
 * The shapes drawn here take the caller's currentColor, with only the marks on top of a solid
 * shape fixed to white. The helpers and path constants must stand above the table, because its
 * entries use them while it is being built.
 */
import { lucideGlyphs } from '@/assets/images/lucideGlyphs';
import { EYE_OUTLINE, filled, stroked } from '@/assets/images/sources/iconParts';
import { glyphDocument, svgDocument } from '@/assets/images/sources/svgDocument';

/**
 * Stands in for the usual eye hole under the same EYE_OUTLINE. It starts at y 7.6 while the
 * outline starts at 4.5, which leaves a rim 3.1 units thick at the top. It has to stay inside the
 * outline and around the pupil, or evenodd fills the wrong areas.
 */
const FAT_EYE_HOLE = 'M12 7.6c-2.9 0-5.4 1.7-6.9 4.4 1.5 2.7 4 4.4 6.9 4.4s5.4-1.7 6.9-4.4c-1.5-2.7-4-4.4-6.9-4.4Z';
/**
 * A circle of radius 2.7 centred on 12,12, from y 9.3 to 14.7, which leaves 1.7 clear units
 * between it and the top of the hole.
 */
const FAT_EYE_PUPIL = 'M12 9.3a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4Z';
/**
 * A diagonal bar about 3 units thick (2.1 across and 2.1 down). EyeOffFat gives it a `filled` call
 * of its own: joined to the eye's path data, evenodd would turn the parts where it crosses the rim
 * or the pupil into gaps.
 */
const FAT_SLASH = 'M3.9 1.8 22.2 20.1l-2.1 2.1L1.8 3.9Z';

/**
 * The drawing keeps its 24-unit grid at every size, so `line` is in grid units and shrinks as the
 * picture grows: 1.5 at size 24 shows as 1.5 pixels, 0.5 at size 160 as about 3.3. The outer
 * circle's radius is 11.2, so a `line` above 1.6 would pass the edge of the grid and be cut.
 */
const avatar = (size: number, line: number): string =>
  svgDocument(
    size,
    size,
    `<circle cx="12" cy="12" r="11.2" fill="currentColor" fill-opacity="0.08"/>` +
      stroked(
        line,
        '<circle cx="12" cy="12" r="11.2"/><circle cx="12" cy="9.4" r="3.7"/><path d="M5.3 19.2c1.3-2.8 3.8-4.4 6.7-4.4s5.4 1.6 6.7 4.4"/>',
      ),
    '0 0 24 24',
  );

/**
 * The ticked mark is a solid disc of radius 9 in the caller's colour under a white tick; the
 * unticked one is only an outline, radius 8.6 with a 1.5 line, so its outer edge at 9.35 nearly
 * matches the disc and the mark hardly changes size when toggled.
 */
const roundMark = (tick: boolean): string =>
  svgDocument(
    20,
    20,
    tick
      ? '<circle cx="10" cy="10" r="9" fill="currentColor"/><path d="m5.8 10.2 2.8 2.8 5.6-5.8" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'
      : stroked(1.5, '<circle cx="10" cy="10" r="8.6"/>'),
  );

/**
 * `mark` is path data put straight into the `d` attribute, in the units of the 24-unit box, and
 * must fit the square from 2.5 to 21.5. The dash 'M7.5 12h9' runs from x 7.5 to 16.5, centred on
 * 12. The mark is drawn after the square, since SVG paints in order and the square would cover it.
 */
const checkBox = (mark: string): string =>
  svgDocument(
    24,
    24,
    `<rect x="2.5" y="2.5" width="19" height="19" rx="4.5" fill="currentColor"/><path d="${mark}" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/** The icons of the signed-in screens (the sign-in page's own are in signInIconSources). */
export const iconSources = {
  ArrowDown: glyphDocument(lucideGlyphs.arrowDown),
  ArrowDownWide: svgDocument(24, 12, filled('M1.4 1.6 12 8.4l10.6-6.8 1 1.6L12 10.8.4 3.2Z')),
  ArrowUp: glyphDocument(lucideGlyphs.arrowUp),
  Banking: glyphDocument(lucideGlyphs.landmark),
  Basket: glyphDocument(lucideGlyphs.shoppingBasket),
  Burger: glyphDocument(lucideGlyphs.menu),
  BurgerMenu: svgDocument(24, 24, stroked(1.5, '<path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17"/>')),
  Calendar: glyphDocument(lucideGlyphs.calendar),
  CardsOutline: svgDocument(
    24,
    24,
    stroked(
      1.6,
      '<rect x="2" y="7" width="16" height="11" rx="2"/><path d="M6 4h14a2 2 0 0 1 2 2v9"/><path d="M2 11h16M5 15h3"/>',
    ),
  ),
  Cashback: glyphDocument(lucideGlyphs.handCoins),
  checkInter: checkBox('M7.5 12h9'),
  CheckMark: svgDocument(24, 24, filled('M9.4 18.6 3.2 12.4l2-2 4.2 4.2 9.4-9.4 2 2Z')),
  checkOff: svgDocument(24, 24, stroked(1.6, '<rect x="3" y="3" width="18" height="18" rx="4"/>')),
  checkOn: checkBox('m7.2 12.3 3.2 3.2 6.4-6.8'),
  CheckRound: roundMark(true),
  ChevronDown: glyphDocument(lucideGlyphs.chevronDown),
  ChevronUp: glyphDocument(lucideGlyphs.chevronUp),
  ChevronUpDropdown: svgDocument(16, 12, filled('M8 1.6 14.8 8.4l-1.5 1.5L8 4.6 2.7 9.9 1.2 8.4Z')),
  Clip: glyphDocument(lucideGlyphs.paperclip),
  Clock: glyphDocument(lucideGlyphs.clock),
  Clock2: glyphDocument(lucideGlyphs.clock4),
  ECertificates: glyphDocument(lucideGlyphs.fileBadge),
  Email: glyphDocument(lucideGlyphs.mail),
  EyeFat: svgDocument(24, 24, filled(EYE_OUTLINE + FAT_EYE_HOLE + FAT_EYE_PUPIL)),
  EyeOffFat: svgDocument(24, 24, filled(EYE_OUTLINE + FAT_EYE_HOLE + FAT_EYE_PUPIL) + filled(FAT_SLASH)),
  Funnel: glyphDocument(lucideGlyphs.funnel),
  Globe: glyphDocument(lucideGlyphs.globe),
  Heart: glyphDocument(lucideGlyphs.heart),
  HelpQuestion: glyphDocument(lucideGlyphs.circleHelp),
  Info: svgDocument(
    20,
    20,
    filled(
      'M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1.2 4.4h2.4l-.35 7.4H9.15ZM10 13.3a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Z',
    ),
  ),
  Left: glyphDocument(lucideGlyphs.arrowLeft),
  Location: svgDocument(
    24,
    24,
    filled(
      'M12 1.5a8 8 0 0 1 8 8c0 5.6-6.3 11.6-7.3 12.5a1 1 0 0 1-1.4 0C10.3 21.1 4 15.1 4 9.5a8 8 0 0 1 8-8Zm0 4.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 0 0 0-6.8Z',
    ),
  ),
  Lock: glyphDocument(lucideGlyphs.lock),
  Loyalty: glyphDocument(lucideGlyphs.badgePercent),
  MapPoint: glyphDocument(lucideGlyphs.mapPin),
  NoInternet: glyphDocument(lucideGlyphs.wifiOff),
  NotCheckRound: roundMark(false),
  Pencil: glyphDocument(lucideGlyphs.pencil),
  Plus: glyphDocument(lucideGlyphs.plus),
  PlusInCircle: glyphDocument(lucideGlyphs.circlePlus),
  Privileges: glyphDocument(lucideGlyphs.shieldCheck),
  Profile: svgDocument(
    32,
    32,
    stroked(
      1.6,
      '<circle cx="16" cy="16" r="15.2"/><circle cx="16" cy="12.4" r="4.9"/><path d="M6.4 27c1.7-3.9 5.3-6.2 9.6-6.2s7.9 2.3 9.6 6.2"/>',
    ),
  ),
  ProfileVisImp: svgDocument(
    30,
    32,
    stroked(1.6, '<circle cx="15" cy="16" r="14.2"/>') +
      '<circle cx="15" cy="12.2" r="5.2" fill="currentColor"/><path fill="currentColor" d="M5.4 26.4c1.6-4.2 5.3-6.7 9.6-6.7s8 2.5 9.6 6.7A14.2 14.2 0 0 1 15 30.2a14.2 14.2 0 0 1-9.6-3.8Z"/>',
  ),
  RewardShopIcon: glyphDocument(lucideGlyphs.gift),
  Search: glyphDocument(lucideGlyphs.search),
  SignOut: glyphDocument(lucideGlyphs.logOut),
  Skipass: glyphDocument(lucideGlyphs.mountainSnow),
  // The two marks are drawn in strokes at the footer's slots, 14 x 24 and 42 x 24, in the caller's colour.
  SocialOk: svgDocument(
    14,
    24,
    '<g stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">' +
      '<circle cx="7" cy="6" r="4"/><path d="M2.2 13.2Q7 16.4 11.8 13.2"/><path d="M7 15.8 3 21.6M7 15.8l4 5.8"/></g>',
  ),
  SocialVk: svgDocument(
    42,
    24,
    '<g stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="m5 6 6 12 6-12"/><path d="M24 6v12M35 6l-10 6.5L35 18"/></g>',
  ),
  TabBarCard: glyphDocument(lucideGlyphs.creditCard),
  TabBarCircle: svgDocument(56, 56, '<circle cx="28" cy="28" r="27.5" fill="currentColor"/>'),
  TabBarCircleRight: svgDocument(
    56,
    56,
    '<circle cx="28" cy="28" r="27.5" fill="currentColor"/><path d="M30 5.1a23 23 0 0 1 0 45.8" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2.5" stroke-linecap="round"/>',
  ),
  TabBarHome: glyphDocument(lucideGlyphs.house),
  TabBarMenu: glyphDocument(lucideGlyphs.squareMenu),
  TabBarPossibilities: glyphDocument(lucideGlyphs.layoutGrid),
  TabBarSupport: glyphDocument(lucideGlyphs.headset),
  Transport: glyphDocument(lucideGlyphs.bus),
  Up: glyphDocument(lucideGlyphs.circleArrowUp),
  UserOutlined24: avatar(24, 1.5),
  UserOutlined36: avatar(36, 1.2),
  UserOutlined100: avatar(100, 0.7),
  UserOutlined160: avatar(160, 0.5),
  Volunteering: glyphDocument(lucideGlyphs.heartHandshake),
} as const;
