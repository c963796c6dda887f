/**
 * One field's message and whether it failed first in its check.
 */
export class FormValidationError {
  constructor(
    public error: string,
    public isFirstField: boolean,
  ) {}
}
