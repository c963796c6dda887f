import { stripHTML } from '@/core/formatters/stripHTML';
import { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
import { capitalizeLastWord } from '@/core/utils/textCase';

const MEGABYTE = 1_000_000;

// Each text hits a pattern that would retry from every position. A linear pass takes milliseconds;
// the bound is generous so that a busy machine never fails it, while a quadratic pass takes minutes.
describe('text helpers on a megabyte of hostile text', () => {
  test.each([
    ['stripHTML of "<" repeated', () => stripHTML('<'.repeat(MEGABYTE))],
    ['stripHTML of "<a" repeated', () => stripHTML('<a'.repeat(MEGABYTE / 2))],
    ['MixedTextToHtmlOnly of unclosed tags', () => MixedTextToHtmlOnly('<a'.repeat(MEGABYTE / 2))],
    ['MixedTextToHtmlOnly of unclosed block tags', () => MixedTextToHtmlOnly(`<b>x</b>${'<p'.repeat(MEGABYTE / 2)}`)],
    ['MixedTextToHtmlOnly of line breaks', () => MixedTextToHtmlOnly(`<b>x</b>${'\n'.repeat(MEGABYTE)}x`)],
    ['capitalizeLastWord of one long word', () => capitalizeLastWord(`${'а'.repeat(MEGABYTE)} б`)],
  ])('%s finishes in well under a second', (_name, run) => {
    const started = performance.now();
    run();
    expect(performance.now() - started).toBeLessThan(3000);
  });

  test('the results stay right', () => {
    expect(stripHTML(`${'<'.repeat(10)}<b>жирный</b>`)).toBe('жирный');
    expect(stripHTML('a <> b <<i>> c')).toBe('a <> b > c');
    expect(MixedTextToHtmlOnly(`<b>x</b>${'\n'.repeat(3)}y`)).toBe('<b>x</b><br/><br/><br/>y');
    expect(capitalizeLastWord(`${'а'.repeat(5)} б  `)).toBe('ааааа Б  ');
  });
});
