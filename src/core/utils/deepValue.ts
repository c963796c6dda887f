type DeepRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is DeepRecord => typeof value === 'object' && value !== null;

// Field paths come from forms; never let one reach an object's prototype.
const UNSAFE_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

export const getDeepValue = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, step) => (isRecord(value) ? value[step] : undefined), record);

export const setDeepValue = (record: DeepRecord, path: string, value: unknown): void => {
  const steps = path.split('.');
  if (steps.some((step) => UNSAFE_STEPS.has(step))) {
    return;
  }
  const last = steps.pop() as string;
  let target = record;
  for (const step of steps) {
    if (!isRecord(target[step])) {
      target[step] = {};
    }
    target = target[step] as DeepRecord;
  }
  target[last] = value;
};
