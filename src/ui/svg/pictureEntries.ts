import type { illustrationSources } from '@/assets/images/sources/illustrationSources';
import { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';

export type IllustrationKey = keyof typeof illustrationSources;

// Named here so that the web page knows the illustrations (partner logos among them) before their documents load.
export const illustrationKeys = [
  'AcceptorMap',
  'AidoraLogo',
  'CampusCard',
  'CampusKey',
  'ECard',
  'Frisbi',
  'FrisbiBlack',
  'LogoVisImp',
  'Tranvo',
  'TranvoBlack',
  'LoyaltyAcceptorCardTracery',
  'PrivilegeCardPattern',
  'PrivilegeCardPatternMobile',
  'PrivilegeSuccessPattern',
  'PrivilegeSuccessPatternMobile',
  'ServiceDetailsPattern',
  'ServiceDetailsPatternMobile',
  'ShapesCircle',
  'ShapesCircleShadow',
  'ShapesPollsBg',
  'SocialSupport',
  'SocialSupportButtonPattern',
  'SurveySuccessBg',
  'Tracery1',
  'Tracery2',
  'Tracery3',
  'Tracery5',
] as const satisfies readonly IllustrationKey[];

// Pictures drawn in the caller's colour follow it into the greyed mode; the rest carry fixed colours to rewrite.
const CURRENT_COLOR_PICTURES = new Set<string>(['CampusKey', 'Tracery1', 'Tracery2', 'Tracery3', 'Tracery5']);
const isFixedColorPicture = (key: string): boolean => !CURRENT_COLOR_PICTURES.has(key);

/** An entry for each illustration, from the illustrations' documents. */
export const illustrationEntriesOf = (sources: typeof illustrationSources) =>
  Object.fromEntries(
    illustrationKeys.map((key) => [
      key,
      SvgHoc({ source: sources[key], isNeedModification: isFixedColorPicture(key) }),
    ]),
  ) as Record<IllustrationKey, SvgEntry>;
