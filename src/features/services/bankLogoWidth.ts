import { asText } from '@/core/formatters/asText';

// The bank's logo is sized by the bank its website names; undefined leaves the contacts card's own width.
// The first matching row wins, so a website naming both banks takes the "pochta" row.

type Row = { contains: string; desktop: number | undefined; other: number };

const pick = (rows: Row[], fallback: Row, website: unknown, isDesktop: boolean) => {
  const text = asText(website);
  const row = rows.find(({ contains }) => text.includes(contains)) ?? fallback;
  return isDesktop ? row.desktop : row.other;
};

const pochta: Row = { contains: 'pochta', desktop: undefined, other: 100 };
const other: Row = { contains: '', desktop: 318, other: 290 };

/** The logo width on the banking page. */
export const bankingLogoWidth = (website: unknown, isDesktop: boolean): number | undefined =>
  pick([pochta, { contains: 'vtb', desktop: 318, other: 135 }], other, website, isDesktop);

/** The logo width in the transport page's financial view, which knows no "vtb" row. */
export const transportLogoWidth = (website: unknown, isDesktop: boolean): number | undefined =>
  pick([pochta], other, website, isDesktop);

/** The logo height on both pages. */
export const bankLogoHeight = (isDesktop: boolean): number => (isDesktop ? 100 : 47);
