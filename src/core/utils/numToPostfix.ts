export type WordForms = [one: string, few: string, many: string];

// The Russian plural rule: 1, 21, 31 take "one"; 2-4, 22-24 "few"; 0, 5-20, 25-30 "many".
// A fraction reads with the "few" form ("1,5 часа").
export const numToPostfix = (count: number, [one, few, many]: WordForms): string => {
  const number = Math.abs(count);
  if (!Number.isInteger(number)) {
    return few;
  }
  const lastTwo = number % 100;
  const last = number % 10;
  if (lastTwo >= 11 && lastTwo <= 14) {
    return many;
  }
  if (last === 1) {
    return one;
  }
  return last >= 2 && last <= 4 ? few : many;
};
