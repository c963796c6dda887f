/*
 * Holds the whole picture set to common rules: the exact keys, a sized document with shapes in it,
 * and no stray colours while the visually-impaired mode is on. Each picture is rendered through
 * its real entry and judged by the xml text that reaches SvgXml. The loader is tested apart
 * because it is a list of frames, not a single entry.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { parse, SvgXml } from 'react-native-svg';

import { images, type PictureKey } from '@/ui/svg/images';
import { rootReducer } from '@/store/rootReducer';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import type { SvgEntry } from '@/ui/svg';
import { VisImpStatus } from '@/core/models/themeSettings';

/**
 * Written out by hand, so adding, removing or renaming a picture fails the key test until this
 * list follows.
 */
const KEYS = [
  'AcceptorMap',
  'AidoraLogo',
  'ArrowDown',
  'ArrowDownWide',
  'ArrowUp',
  'Banking',
  'Basket',
  'Burger',
  'BurgerMenu',
  'Calendar',
  'CampusCard',
  'CampusKey',
  'CardsOutline',
  'Cashback',
  'Check',
  'CheckInCircle',
  'checkInter',
  'CheckMark',
  'checkOff',
  'checkOn',
  'CheckRound',
  'ChevronDown',
  'ChevronRight',
  'ChevronUp',
  'ChevronUpDropdown',
  'Clip',
  'Clock',
  'Clock2',
  'Close',
  'ECard',
  'ECertificates',
  'Email',
  'EraseKey',
  'Esia',
  'Exclamation',
  'Eye',
  'EyeFat',
  'EyeOff',
  'EyeOffFat',
  'Fingerprint',
  'Frisbi',
  'FrisbiBlack',
  'Funnel',
  'Globe',
  'Heart',
  'HelpQuestion',
  'Info',
  'Left',
  'Loader',
  'Location',
  'Lock',
  'LogoVisImp',
  'Loyalty',
  'LoyaltyAcceptorCardTracery',
  'MapPoint',
  'NoInternet',
  'NotCheckRound',
  'Pencil',
  'Phone',
  'Plus',
  'PlusInCircle',
  'PrivilegeCardPattern',
  'PrivilegeCardPatternMobile',
  'Privileges',
  'PrivilegeSuccessPattern',
  'PrivilegeSuccessPatternMobile',
  'Profile',
  'ProfileVisImp',
  'QrCode',
  'QuestionInTriangle',
  'Refresh',
  'RewardShopIcon',
  'Right',
  'Search',
  'ServiceDetailsPattern',
  'ServiceDetailsPatternMobile',
  'ShapesCircle',
  'ShapesCircleShadow',
  'ShapesPollsBg',
  'SignOut',
  'Skipass',
  'SocialOk',
  'SocialSupport',
  'SocialSupportButtonPattern',
  'SocialVk',
  'SurveySuccessBg',
  'TabBarCard',
  'TabBarCircle',
  'TabBarCircleRight',
  'TabBarHome',
  'TabBarMenu',
  'TabBarPossibilities',
  'TabBarSupport',
  'Tracery1',
  'Tracery2',
  'Tracery3',
  'Tracery5',
  'Transport',
  'Tranvo',
  'TranvoBlack',
  'Up',
  'UserOutlined100',
  'UserOutlined160',
  'UserOutlined24',
  'UserOutlined36',
  'Volunteering',
];

/**
 * With the g flag, match returns all the hits, so the length of its result is the number of
 * shapes.
 */
const SHAPE = /<(path|circle|rect|ellipse|line|polyline|polygon|text)\b/g;
/**
 * The lookbehind rejects names that merely end in one of these words, such as data-fill, and the
 * equals sign rules out longer ones such as stroke-width. The second group is the paint itself.
 */
const PAINT = /(?<![\w-])(fill|stroke|stop-color)="([^"]*)"/g;
/**
 * Paints that may stay as they are in the mode: currentColor takes the caller's colour, which is
 * greyed separately, and a url points at a gradient or pattern whose own stops are matched by
 * PAINT.
 */
const NEUTRAL = /^(none|currentColor|#ffffff|#000000|url\(#[\w-]+\))$/i;
/**
 * The backreference demands three equal channels: rgb(85,85,85) passes and rgb(85,84,85) does not.
 * Unlike NEUTRAL, this has no currentColor.
 */
const GREY = /^(rgb\((\d+),\2,\2\)|none|#ffffff|#000000|url\(#[\w-]+\))$/i;

/**
 * Returns the document as drawn. The caller's colour travels as a prop beside the xml, so it never
 * shows up in this text.
 */
const documentOf = (Entry: SvgEntry, greyed: boolean): string => {
  const store = configureStore({ reducer: rootReducer });
  if (greyed) {
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  }
  render(
    <Provider store={store}>
      <Entry color="#ED801B" />
    </Provider>,
  );
  return screen.UNSAFE_getByType(SvgXml).props.xml;
};

const paints = (xml: string) => Array.from(xml.matchAll(PAINT), (match) => match[2]);
// Every drawing names its ids apart; the comparison is of what is painted.
const withoutIds = (xml: string) => xml.replace(/(id="|url\(#|href="#)[^")]+/g, '$1');

/**
 * The predicate also narrows the type, so images[key] below is a single entry and not the loader's
 * list.
 */
const pictureKeys = KEYS.filter((key): key is PictureKey => key !== 'Loader');

describe('images', () => {
  it('holds exactly the keys the screens use', () => {
    expect(Object.keys(images).sort()).toEqual([...KEYS].sort());
  });

  describe.each(pictureKeys)('%s', (key) => {
    // Runs while the tests are being collected, not inside one, and both tests below share the
    // result. An entry that throws here fails the file's collection instead of a single test.
    const normal = documentOf(images[key], false);

    it('is a sized document that draws shapes', () => {
      expect(parse(normal)).not.toBeNull();
      // Width, height and viewBox must stand next to each other in this order, and the viewBox may
      // hold only digits, dots and spaces, so a negative origin fails.
      expect(normal).toMatch(/^<svg [^>]*width="\d+(\.\d+)?" height="\d+(\.\d+)?" viewBox="[\d. ]+"/);
      expect(normal.match(SHAPE)?.length).toBeGreaterThan(0);
    });

    it('draws only in the caller colour or in greys while the mode is on', () => {
      const greyed = documentOf(images[key], true);
      // Equal texts mean nothing was rewritten, so the original must hold neutral paints only: a
      // fixed fill="#ED801B" would fail here. Different texts mean the picture was rewritten, and
      // then each paint must have come out grey. Comparing the leftovers with an empty list prints
      // the offending paints on failure.
      if (withoutIds(greyed) === withoutIds(normal)) {
        expect(paints(normal).filter((paint) => !NEUTRAL.test(paint))).toEqual([]);
      } else {
        expect(paints(greyed).filter((paint) => !GREY.test(paint))).toEqual([]);
      }
    });
  });

  it('gives the loader several frames, each in fixed colours rewritten to grey', () => {
    expect(images.Loader.length).toBeGreaterThan(1);
    images.Loader.forEach((Frame) => {
      const normal = documentOf(Frame, false);
      expect(normal).toMatch(/^<svg [^>]*width="800" height="800"/);
      // This orange is the frame's own fixed paint, not the colour documentOf passes in. It proves
      // there is something to rewrite, and GREY would reject it if it stayed.
      expect(normal).toContain('#ED801B');
      expect(paints(documentOf(Frame, true)).every((paint) => GREY.test(paint))).toBe(true);
    });
  });
});
