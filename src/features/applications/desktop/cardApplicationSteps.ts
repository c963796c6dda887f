import { EsiaRegStep } from '@/core/enums';

export interface StepStore {
  get: () => EsiaRegStep;
  set: (step: EsiaRegStep) => void;
  subscribe: (listener: () => void) => () => void;
}

/**
 * The card application's step as the page holds it. The modal is drawn by the modal stack, outside the
 * page, so both read the step from this small store rather than from the page's own state. `beforeChange`
 * runs before anything is drawn for the new step.
 */
export const createStepStore = (beforeChange?: (from: EsiaRegStep, to: EsiaRegStep) => void): StepStore => {
  let step = EsiaRegStep.UsersList;
  const listeners = new Set<() => void>();
  return {
    get: () => step,
    set: (next) => {
      if (next === step) return;
      beforeChange?.(step, next);
      step = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

export const cardApplicationTitle = (step: EsiaRegStep): string =>
  step === EsiaRegStep.DeliveryType ? 'Выбрать способ получения' : 'Оформление нефинансовой СЛВ';
