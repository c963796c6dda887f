import type { FormErrors } from '@/store/form/types';

// Thrown (or rejected) by a submit handler to put errors at the form's fields.
export class SubmissionError extends Error {
  readonly errors: FormErrors;

  constructor(errors: FormErrors) {
    super('Submit validation failed');
    this.name = 'SubmissionError';
    this.errors = errors;
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
