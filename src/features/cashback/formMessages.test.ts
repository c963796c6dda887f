/*
 * Checks by table the two decisions behind the native form: the height that follows a page
 * message, and whether a navigation leaves for the system browser. Both functions are pure, so no
 * web view is rendered.
 */
import { nextFormHeight, opensInBrowser } from '@/features/cashback/formMessages';

describe('the form height from page messages', () => {
  // Each case starts from a height of 300, so an expected 300 means the message changed nothing.
  // The text "0" and the number 0 differ on purpose: the text is converted and raised to the
  // minimum of 1, while the number counts as no height.
  test.each([
    ['the text 900', '{"height":"900"}', 900],
    ['the text 0', '{"height":"0"}', 1],
    ['a negative height', '{"height":-5}', 1],
    ['a height that is no number', '{"height":"abc"}', 1],
    ['the number 0', '{"height":0}', 300],
    ['an empty text', '{"height":""}', 300],
    ['no height', '{"width":10}', 300],
    ['no JSON', 'height=900', 300],
    ['the current height', '{"height":300}', 300],
    ['an enormous height, held down', '{"height":1e9}', 10000],
  ])('%s', (_case, data, expected) => {
    expect(nextFormHeight(300, data)).toBe(expected);
  });
});

describe('a navigation of the form on a phone', () => {
  // The form's own sub-domain is absent from this list. It ends in a listed host, so its case
  // would fail if hosts were compared by their ending.
  const browserHosts = ['nspk.example', 'www.nspk.example', 'loyalty.nspk.example'];
  // The case's fields are spread last and override the defaults. A case that gives just a url is
  // therefore a click on iOS after the first load, the situation in which a listed host does
  // leave.
  const go = (fields: { isIos?: boolean; isLoaded?: boolean; navigationType?: string; url: string }) =>
    opensInBrowser({ isIos: true, isLoaded: true, navigationType: 'click', browserHosts, ...fields });

  test.each([
    ['a link to the operator after the first load', { url: 'https://nspk.example/about' }, true],
    ['the operator with www', { url: 'https://www.nspk.example/' }, true],
    [
      'a form sent to the programme site',
      { navigationType: 'formsubmit', url: 'https://loyalty.nspk.example/x' },
      true,
    ],
    ['a form sent again', { navigationType: 'formresubmit', url: 'https://loyalty.nspk.example/x' }, true],
    ['the same link before the first load', { isLoaded: false, url: 'https://nspk.example/about' }, false],
    ['the form’s own sub-domain', { navigationType: 'formsubmit', url: 'https://form.loyalty.nspk.example/s' }, false],
    ['another kind of navigation', { navigationType: 'other', url: 'https://nspk.example/' }, false],
    ['an unknown host', { url: 'https://elsewhere.example/' }, false],
    ['Android keeps everything', { isIos: false, url: 'https://nspk.example/about' }, false],
  ])('%s', (_case, fields, expected) => {
    expect(go(fields)).toBe(expected);
  });
});
