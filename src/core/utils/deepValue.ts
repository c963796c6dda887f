type DeepRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is DeepRecord => typeof value === 'object' && value !== null;

// Field paths come from forms; never let one reach an object's prototype.
const UNSAFE_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

// "a.b", and list items as the form layer writes them: "kids[0].name" is the same as "kids.0.name".
const stepsOf = (path: string): string[] => path.split(/[.[\]]+/).filter(Boolean);

const isIndex = (step: string) => /^\d+$/.test(step);

export const getDeepValue = (record: unknown, path: string): unknown =>
  stepsOf(path).reduce<unknown>((value, step) => (isRecord(value) ? value[step] : undefined), record);

// Containers missing on the way are made as the values are shaped: a list before an index step.
export const setDeepValue = (record: DeepRecord, path: string, value: unknown): void => {
  const steps = stepsOf(path);
  if (steps.length === 0 || steps.some((step) => UNSAFE_STEPS.has(step))) {
    return;
  }
  const last = steps.pop() as string;
  let target = record;
  steps.forEach((step, index) => {
    if (!isRecord(target[step])) {
      target[step] = isIndex(steps[index + 1] ?? last) ? [] : {};
    }
    target = target[step] as DeepRecord;
  });
  target[last] = value;
};
