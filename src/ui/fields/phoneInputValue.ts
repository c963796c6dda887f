const NATIONAL = /^\d{10}$/;
const WITH_TRUNK = /^(\+7|7|8)\d{10}$/;

/**
 * A phone value as the phone mask takes it. The mask begins with its own 8, so a number given from
 * outside (the back-end's bare 10 digits, or 11 digits after 7, 8 or +7) would otherwise lose its
 * trunk digit to the mask's first place and shift every digit by one. Anything else stays as it is.
 */
export const phoneInputValue = (value: string): string => {
  const compact = value.replace(/[\s()-]/g, '');
  if (NATIONAL.test(value.trim())) {
    return `8${value.trim()}`;
  }
  return WITH_TRUNK.test(compact) ? `8${compact.slice(-10)}` : value;
};
