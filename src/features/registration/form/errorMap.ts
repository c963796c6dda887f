import type { FormValidationError } from '@/core/validation/FormValidationError';

/** Errors by field name; an accepted edit puts null at its field. */
export type ErrorMap = Record<string, FormValidationError | null> | null;

export type SetErrorMap = (update: (old: ErrorMap) => ErrorMap) => void;
