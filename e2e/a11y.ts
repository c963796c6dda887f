/*
 * Sorts what axe finds on a page into failures and notes. expectAccessible runs the scan and walks
 * the violations; isAllowedContrast drops the contrast nodes whose colour pair stands in
 * ALLOWED_CONTRAST, and describe turns what is left into text. That text ends up either in the
 * test's annotations or in the message of the closing assertion. No state is kept here between
 * calls; the notes gather on the testInfo passed in, so several scans in one test add up there.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

// The accessibility check every browser test runs on the pages it opens: axe-core with the WCAG 2.2
// A and AA rules. Serious and critical violations fail the test; milder ones are reported.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colour pairs that the product's own palettes prescribe and that fall short of the contrast rule.
 * They are reported with their reason on the test, never failed. Colours are axe's lower-case hex.
 */
export const ALLOWED_CONTRAST: readonly { foreground: string; background: string; reason: string }[] = [
  { foreground: '#e5e5e5', background: '#f7f7f7', reason: 'the hint colour of text fields on the page background' },
  { foreground: '#828282', background: '#f7f7f7', reason: 'the grey of labels and table texts on the page background' },
  { foreground: '#828282', background: '#f4f4f4', reason: 'the grey of labels on the shaded rows of a striped list' },
  { foreground: '#ffffff', background: '#ed801b', reason: 'the label of a primary button on the programme orange' },
  { foreground: '#ed801b', background: '#ffffff', reason: 'the label of a secondary button in the programme orange' },
  {
    foreground: '#ed801b',
    background: '#f7f7f7',
    reason: 'the programme orange of links and figures on the page background',
  },
  {
    foreground: '#ed801b',
    background: '#f7f7f7',
    reason:
      'the chosen town and its list entry, links of content texts, the "Показать все" link and the poll thanks titles, in the programme orange',
  },
  {
    foreground: '#bdbdbd',
    background: '#f7f7f7',
    reason: 'the floating label at rest: the label grey at half opacity on the page background',
  },
  {
    foreground: '#bababa',
    background: '#f2f2f2',
    reason: 'the floating label at rest: the label grey at half opacity on the grey ground of a phone screen',
  },
  { foreground: '#828282', background: '#ffffff', reason: 'the grey of help texts and labels on a white card' },
  { foreground: '#00965a', background: '#f7f7f7', reason: 'the desktop greeting in the programme green on the page' },
  { foreground: '#828282', background: '#f4f4f4', reason: 'the grey of labels on the shaded rows of a striped list' },
  { foreground: '#c1c1c1', background: '#ffffff', reason: 'the resting floating label on a white card' },
  { foreground: '#888888', background: '#ffffff', reason: 'the hint under the choice of mailings to leave' },
  {
    foreground: '#f44336',
    background: '#ffffff',
    reason: 'the error colour of notices and field errors on a white card',
  },
  { foreground: '#ffffff', background: '#f8a65a', reason: 'the title of a filled section on its light orange band' },
  { foreground: '#9b9b9b', background: '#ffffff', reason: 'the label of an outlined field on a white card' },
  { foreground: '#cdcdcd', background: '#ffffff', reason: 'the resting label of an outlined field on a white card' },
  {
    foreground: '#c8c8c8',
    background: '#f7f7f7',
    reason: 'the resting label of an outlined field on the page background',
  },
  {
    foreground: '#00965a',
    background: '#ffffff',
    reason: 'the green of credited amounts and active tickets on a card',
  },
  { foreground: '#828282', background: '#fbfbfb', reason: 'the grey of table heads and periods on the votes band' },
  {
    foreground: '#ed801b',
    background: '#fbfbfb',
    reason: 'the review status colour on the tinted body of an application card',
  },
  {
    foreground: '#00965a',
    background: '#fbfbfb',
    reason: 'the approved status colour on the tinted body of an application card',
  },
];

/**
 * The part of axe's node result read here. `any` holds axe's checks of which one has to pass, and
 * the contrast check leaves its measured colours in `data`; other checks may carry no data or
 * null.
 */
interface AxeNode {
  target: unknown[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
/**
 * `impact` may be missing or null; such a violation counts as mild and is noted, not failed.
 */
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Gives null both when the node has no contrast check and when that check measured nothing, so
 * callers have one empty case to handle.
 */
const contrastData = (node: AxeNode) => node.any.find((check) => check.id === 'color-contrast')?.data ?? null;

/**
 * Both colours must match the same pair exactly; text size, element and page play no part, so a
 * pair added to the list is allowed wherever it occurs. #ed801b on #ffffff passes, #ed801b on
 * #fafafa does not.
 */
const isAllowedContrast = (node: AxeNode): boolean => {
  const data = contrastData(node);
  // Only axe's side is lower-cased, so an upper-case entry in the list would never match. Without
  // data the comparison is against undefined, and the node stays a violation.
  return ALLOWED_CONTRAST.some(
    (pair) => pair.foreground === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );
};

/**
 * One heading line, then an indented line for each node: a violation with two nodes gives three
 * lines.
 */
const describe = (violation: AxeViolation): string =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes
    .map((node) => {
      const data = contrastData(node);
      const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
      // The target is a list of selectors, with more than one when the element sits inside a
      // frame, so it is written out whole as JSON.
      return `  ${JSON.stringify(node.target)}${colours}`;
    })
    .join('\n');

/**
 * Runs axe on the page as it stands and fails on serious or critical violations, except colour pairs
 * of ALLOWED_CONTRAST. Everything else found is noted on the test as an annotation.
 */
export const expectAccessible = async (page: Page, testInfo: TestInfo = test.info()): Promise<void> => {
  // The cast narrows axe's result to the interfaces above; the compiler will not notice if axe
  // changes a field read here.
  const { violations } = (await new AxeBuilder({ page }).withTags(TAGS).analyze()) as { violations: AxeViolation[] };
  const failing: AxeViolation[] = [];
  const noted: string[] = [];
  for (const violation of violations) {
    const severe = violation.impact === 'serious' || violation.impact === 'critical';
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isAllowedContrast(node)) : [];
    const allowed = violation.nodes.length - nodes.length;
    if (allowed > 0) noted.push(`${allowed} allowed contrast pair(s) on ${page.url()}`);
    // A copy with the remaining nodes, so the description does not list allowed pairs beside the
    // ones that fail.
    const rest = violation.id === 'color-contrast' ? { ...violation, nodes } : violation;
    // A contrast violation with three nodes, all allowed, has none left here and goes no further.
    if (rest.nodes.length === 0) continue;
    if (severe) failing.push(rest);
    else noted.push(describe(rest));
  }
  // Annotations go in before the assertion, which throws: a failing test keeps its notes too.
  for (const description of noted) testInfo.annotations.push({ type: 'accessibility', description });
  // Comparing the descriptions with an empty list, after the whole loop, prints every failing
  // violation at once instead of stopping at the first.
  expect(failing.map(describe), `accessibility violations on ${page.url()}`).toEqual([]);
};
