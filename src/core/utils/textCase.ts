// Letters after the first are kept: application types and labels carry abbreviations ("СЛВ", "ЕСИА").
export const capitalize = (text?: string | null): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

// The surname's short display form, its initial: "Иван Иванович И."
export const capitalizeAndAddDot = (surname?: string | null): string => {
  const initial = surname?.trim().charAt(0);
  return initial ? `${initial.toUpperCase()}.` : '';
};

export const capitalizeLastWord = (text?: string | null): string =>
  text ? text.replace(/(\S+)(\s*)$/, (_word: string, last: string, tail: string) => capitalize(last) + tail) : '';
