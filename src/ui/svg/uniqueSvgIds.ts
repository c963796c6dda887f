import { useId, useMemo } from 'react';

const DECLARED_ID = /(?<![\w:-])id="([^"]+)"/g;
const ID_OR_REFERENCE = /((?<![\w:-])id="|url\(#|href="#)([^")]+)/g;

/**
 * Gives every id the document declares, and every reference to one (url(#…), href="#…"), the suffix.
 * On the web all drawings share the page's ids, so two drawings of one document would otherwise both
 * paint with whichever gradient or mask came first: a greyed copy with the coloured copy's gradient.
 */
export const uniqueSvgIds = (xml: string, suffix: string): string => {
  const declared = new Set(Array.from(xml.matchAll(DECLARED_ID), (match) => match[1]));
  if (declared.size === 0) {
    return xml;
  }
  return xml.replace(ID_OR_REFERENCE, (whole, lead: string, id: string) =>
    declared.has(id) ? `${lead}${id}-${suffix}` : whole,
  );
};

/** The document with ids of this drawing's own. */
export const useUniqueSvgIds = (xml: string): string => {
  const suffix = useId().replace(/[^\w-]/g, '');
  return useMemo(() => uniqueSvgIds(xml, suffix), [xml, suffix]);
};
