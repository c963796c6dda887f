import { createElement, useMemo } from 'react';

interface SvgXmlProps {
  xml: string | null;
  width?: number | string;
  height?: number | string;
  color?: string;
  stroke?: string;
  strokeWidth?: number | string;
  testID?: string;
}

interface ParsedSvg {
  attributes: Record<string, string>;
  body: string;
}

// React names SVG attributes in camel case (stroke-width → strokeWidth) and writes them back hyphenated.
const reactName = (name: string): string => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

// Drawings can come from outside the app (SvgUriCustom fetches content addresses), and they go into the page as
// markup: whatever could run script, style the page or load something else is taken out first.
const unsafeElements = new Set(['script', 'style', 'foreignobject', 'iframe', 'embed', 'object', 'a']);
const rasterData = /^data:image\/(png|jpeg|gif|webp)[;,]/i;

const isSafeReference = (element: Element, value: string) => {
  const reference = value.trim();
  return reference.startsWith('#') || (element.localName === 'image' && rasterData.test(reference));
};

const sanitize = (element: Element) => {
  for (const child of Array.from(element.children)) {
    const name = child.localName.toLowerCase();
    const setsReference = /^(set|animate)/.test(name) && /href/i.test(child.getAttribute('attributeName') ?? '');
    if (unsafeElements.has(name) || setsReference) child.remove();
    else sanitize(child);
  }
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || (lower.endsWith('href') && !isSafeReference(element, value))) {
      element.removeAttribute(name);
    }
  }
};

// A template's content is inert: nothing in it runs or loads. The page's own HTML parser reads the drawing in
// its SVG mode, far cheaper than a new XML document per drawing; a prolog or comment before the root is skipped.
export const parse = (xml: string): ParsedSvg | null => {
  const template = document.createElement('template');
  template.innerHTML = xml;
  const root = template.content.firstElementChild;
  if (!root || root.nodeName !== 'svg') return null;
  sanitize(root);
  const attributes: Record<string, string> = {};
  for (const { name, value } of Array.from(root.attributes)) {
    if (name !== 'style') attributes[reactName(name)] = value;
  }
  return { attributes, body: root.innerHTML };
};

// A list draws the same icon in every row: each drawing is read once. Drawings fetched from content addresses
// vary, so only the latest few hundred are kept.
const MAX_KEPT = 200;
const kept = new Map<string, ParsedSvg | null>();

const parseOnce = (xml: string): ParsedSvg | null => {
  if (kept.has(xml)) return kept.get(xml) ?? null;
  const parsed = parse(xml);
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(xml, parsed);
  return parsed;
};

// A press on a drawing belongs to whatever holds it: the drawing's inner elements are no React elements, and
// the press handlers of the views around it do not see a press that starts on one.
const passThrough = { pointerEvents: 'none' } as const;

// The browser draws SVG itself: the document's root becomes the page's own <svg> element, its content goes in
// as written, and the caller's size, colour and stroke override the root's, as the phone's drawing does.
// This keeps the drawing library (and its colour parser) out of the web page's first scripts.
export const SvgXml = ({ xml, width, height, color, stroke, strokeWidth, testID }: SvgXmlProps) => {
  const parsed = useMemo(() => (xml === null ? null : parseOnce(xml)), [xml]);
  if (parsed === null) return null;
  const given = Object.fromEntries(
    Object.entries({ width, height, stroke, strokeWidth }).filter(([, value]) => value !== undefined),
  );
  return createElement('svg', {
    ...parsed.attributes,
    ...given,
    style: color === undefined ? passThrough : { ...passThrough, color },
    'data-testid': testID,
    dangerouslySetInnerHTML: { __html: parsed.body },
  });
};
